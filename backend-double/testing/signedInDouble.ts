import { apiClient, configureClient, setServiceOrigin } from '../../api/configuration';
import { LoginControllerApi } from '../../api/controllers/LoginControllerApi';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed';
import { startDouble, type RunningDouble } from '../server';

/** A double with the backend client pointed at it and signed in as the demo teacher. */
export async function startSignedInDouble(): Promise<RunningDouble> {
  const double = await startDouble();
  setServiceOrigin(double.url);
  configureClient();
  configureClient(await new LoginControllerApi(apiClient.current!).login({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
  return double;
}
