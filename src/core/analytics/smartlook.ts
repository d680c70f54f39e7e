import { SMARTLOOK_KEY } from '../config';
import { createSmartlook } from '../../platform/smartlook';

export const smartlookClient = createSmartlook();
if (SMARTLOOK_KEY) {
  // Card numbers, codes and identity documents are typed into text fields: no text field is ever
  // recorded in the clear.
  smartlookClient.setViewClassSensitivity('TextInput', true);
  smartlookClient.setupAndStartRecording(SMARTLOOK_KEY);
}

export type SmartlookAttributes = { smartlookSessionUrl?: string; smartlookVisitorUrl?: string };

export async function getSmartlookAttributesForMixpanel(): Promise<SmartlookAttributes> {
  if (!(await smartlookClient.isRecording())) return {};
  const smartlookSessionUrl = await smartlookClient.getRecordingUrl();
  const smartlookVisitorUrl = await smartlookClient.getVisitorUrl();
  return { smartlookSessionUrl, smartlookVisitorUrl };
}
