import { useEffect } from 'react';

import { OS_URL_STORE, OS_URL_WEB, VERSIONS_FILE } from '../../core/config';
import { systemAlert, type AlertButton } from '../../platform/alert';
import { deviceInfo } from '../../platform/device';
import { canOpenURL, openURL } from '../../platform/linking';
import {
  FORCED_UPDATE_MESSAGE,
  OPTIONAL_UPDATE_MESSAGE,
  publishedVersions,
  updateProposal,
  type UpdateProposal,
} from './versions';

export const UPDATE_ALERT_TITLE = 'Actualización Disponible';

/** The store app's page of this app, else the store's web page. Failures only reach the debug log. */
export async function openStorePage(): Promise<void> {
  try {
    if (await canOpenURL(OS_URL_STORE)) {
      await openURL(OS_URL_STORE);
      return;
    }
    console.debug("Can't handle url: " + OS_URL_STORE);
    await openURL(OS_URL_WEB);
  } catch (error) {
    console.debug('An error occurred', error);
  }
}

/** Reads the published versions; null when the file cannot be had or says nothing for this platform. */
async function fetchProposal(): Promise<UpdateProposal | null> {
  try {
    const response = await fetch(VERSIONS_FILE, { cache: 'no-cache' });
    const published = publishedVersions(await response.json());
    if (!published) return null;
    const freeDiskSpace = await deviceInfo.getFreeDiskStorage();
    return updateProposal(published, {
      version: deviceInfo.getVersion(),
      build: deviceInfo.getBuildNumber(),
      freeDiskSpace,
    });
  } catch (error) {
    console.debug('update check:', error);
    return null;
  }
}

// The tree below the network gate is built again after a reconnect, and each build checks again: while
// one update dialog is open, another would only stack on it.
let updateAlertOpen = false;

function showUpdateAlert(proposal: Exclude<UpdateProposal, 'none'>): void {
  if (updateAlertOpen) return;
  updateAlertOpen = true;
  const closed = () => {
    updateAlertOpen = false;
  };
  const update: AlertButton = {
    text: 'Actualizar',
    onPress: () => {
      closed();
      void openStorePage();
    },
  };
  const buttons: AlertButton[] =
    proposal === 'forced' ? [update] : [{ text: 'Más tarde', style: 'cancel', onPress: closed }, update];
  systemAlert.show(
    UPDATE_ALERT_TITLE,
    proposal === 'forced' ? FORCED_UPDATE_MESSAGE : OPTIONAL_UPDATE_MESSAGE,
    buttons,
    { cancelable: false },
  );
}

/** Checks the published app version once per mount and proposes (or asks for) an update, one dialog at a time. Draws nothing. */
export function AppUpdateCheck() {
  useEffect(() => {
    let mounted = true;
    fetchProposal().then((proposal) => {
      if (mounted && proposal && proposal !== 'none') showUpdateAlert(proposal);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return null;
}
