import type { AuxSettings } from '../config/AuxSettings';
import type { ErrorReportingConfig } from '../config/ErrorReportingConfig';
import type { PrivacyNotice } from '../config/PrivacyNotice';
import { settings } from '../platform/settings/settings';

export const generatedAppName = 'Rosenfaden';
export const generatedAppVersion = '1.7.8';
export const generatedVersionCode = 1260;
export const generatedAppId = 'com.newvelquor.dev482715.app905326';
export const generatedBuilderVersion = '2.45.0';
export const generatedInterstitialDelayMs = 120000;
/** Platform user number of the app's owner. */
export const generatedOwnerUserNumber = '5170492';
/** The developer's account number at the platform. */
export const generatedDeveloperUserId = '482715';

export const generatedAuxSettings: AuxSettings = Object.freeze({
  number1: 0,
  number2: 0,
  flag: false,
});

export const generatedPrivacyNotice: PrivacyNotice = Object.freeze({
  title: 'Bemerken',
  base64Text:
    'V2lyIGxlZ2VuIGdyb8OfZW4gV2VydCBhdWYgSWhyZSBQcml2YXRzcGjDpHJlIHVuZCBkaWUgU2ljaGVyaGVpdCBJaHJlciBEYXRlbi4gRGFtaXQgZGllIEFwcCBmw7xyIFNpZSBrb3N0ZW5sb3MgYmxlaWJ0LCB6ZWlnZW4gd2lyIFdlcmJ1bmcgYW4uCkRhenUgYXJiZWl0ZW4gd2lyIG1pdCBHb29nbGUgenVzYW1tZW4gdW5kIHZlcndlbmRlbiBlaW5lIGVpbmRldXRpZ2UgS2VubnVuZyBhdWYgSWhyZW0gR2Vyw6R0LCB1bSBuaWNodCBwZXJzb25hbGlzaWVydGUgQW56ZWlnZW4genUgemVpZ2VuLiBXaWUgR29vZ2xlIGRpZSBtb2JpbGUgS2VubnVuZyBudXR6dCwgbGVzZW4gU2llIGhpZXI6Cmh0dHBzOi8vcG9saWNpZXMuZ29vZ2xlLmNvbS90ZWNobm9sb2dpZXMvcGFydG5lci1zaXRlcwo=',
});

export const generatedErrorReporting: ErrorReportingConfig = Object.freeze({
  userId: generatedDeveloperUserId,
  endpoint: settings.errorReportingDsn,
});
