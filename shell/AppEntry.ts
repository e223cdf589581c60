import { registerRootComponent } from 'expo';
import { AppRoot } from './AppRoot';
import { createQueryClient, QueryClientRef } from './state/queryClient';

QueryClientRef.current = createQueryClient();

registerRootComponent(AppRoot);
