import { Alert } from 'react-native';
import * as Updates from 'expo-updates';
import { updatesStandIn } from './standIn';
import { UpdateStatuses, type ScriptUpdateClient, type UpdateDialogTexts } from './types';

/**
 * An update is a must when it was published with `mandatoryUpdate: true` in
 * the app config's `extra` (an EAS update carries its config in the manifest).
 */
function isMandatory(manifest: unknown): boolean {
  const extra = (manifest as { extra?: { expoClient?: { extra?: { mandatoryUpdate?: unknown } } } } | undefined)
    ?.extra?.expoClient?.extra;
  return extra?.mandatoryUpdate === true;
}

/** expo-updates has no dialog of its own: the system alert asks, and cannot be dismissed by a tap beside it. */
function askToInstall(texts: UpdateDialogTexts, mandatory: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const install = { text: mandatory ? texts.mandatoryContinueButtonLabel : texts.optionalInstallButtonLabel, onPress: () => resolve(true) };
    const buttons = mandatory
      ? [install]
      : [{ text: texts.optionalIgnoreButtonLabel, style: 'cancel' as const, onPress: () => resolve(false) }, install];
    Alert.alert(texts.title, mandatory ? texts.mandatoryUpdateMessage : texts.optionalUpdateMessage, buttons, {
      cancelable: false,
    });
  });
}

export const expoUpdatesClient: ScriptUpdateClient = {
  async sync({ updateDialog }, onStatus) {
    try {
      onStatus(UpdateStatuses.checking);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus(UpdateStatuses.upToDate);
        return;
      }
      onStatus(UpdateStatuses.awaitingUserAction);
      if (!(await askToInstall(updateDialog, isMandatory(check.manifest)))) {
        onStatus(UpdateStatuses.ignored);
        return;
      }
      onStatus(UpdateStatuses.downloading);
      await Updates.fetchUpdateAsync();
      onStatus(UpdateStatuses.installing);
      await Updates.reloadAsync();
    } catch (error) {
      onStatus(UpdateStatuses.error);
      throw error;
    }
  },
};

// A development build runs the bundler's script, which an update must not
// replace; a build without updates has no client to ask.
export const scriptUpdateClient: ScriptUpdateClient =
  Updates.isEnabled && !__DEV__ ? expoUpdatesClient : updatesStandIn;
