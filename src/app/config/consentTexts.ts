// The consent dialogs' bodies, stored as standard base64 of their UTF-8 text.

/** Privacy, ads and the ads partner's use of the device identifier, with the partner's page. */
export const launchNoticeText =
  'V2UgY2FyZSBhYm91dCB5b3VyIHByaXZhY3kgYW5kIGRhdGEgc2VjdXJpdHkuIFdlIGtlZXAgdGhpcyBhcHAgZnJlZSBvZiBjaGFy' +
  'Z2UgZm9yIGFsbCB1c2VycyBieSBzaG93aW5nIGFkcy4KT3VyIGFkcyBwYXJ0bmVyIEdvb2dsZSB1c2VzIGEgdW5pcXVlIGlkZW50' +
  'aWZpZXIgb2YgeW91ciBkZXZpY2UgdG8gc2VydmUgeW91IG9ubHkgbm9uLXBlcnNvbmFsaXNlZCBhZHMuIFlvdSBjYW4gcmVhZCBh' +
  'Ym91dCBob3cgR29vZ2xlIHVzZXMgdGhlIG1vYmlsZSBpZGVudGlmaWVyIGhlcmU6Cmh0dHBzOi8vcG9saWNpZXMuZ29vZ2xlLmNv' +
  'bS90ZWNobm9sb2dpZXMvYWRzCgo=';

/** The launch notice in the publisher's name. */
export const licenseAgreementText =
  'RG9sdmluYXJlIEFwcHMgY2FyZSBhYm91dCB5b3VyIHByaXZhY3kgYW5kIGRhdGEgc2VjdXJpdHkuIFdlIGtlZXAgdGhpcyBhcHAg' +
  'ZnJlZSBvZiBjaGFyZ2UgZm9yIGFsbCB1c2VycyBieSBzaG93aW5nIGFkcy4KT3VyIGFkcyBwYXJ0bmVyIEdvb2dsZSB1c2VzIGEg' +
  'dW5pcXVlIGlkZW50aWZpZXIgb2YgeW91ciBkZXZpY2UgdG8gc2VydmUgeW91IG9ubHkgbm9uLXBlcnNvbmFsaXNlZCBhZHMuIFlv' +
  'dSBjYW4gcmVhZCBhYm91dCBob3cgR29vZ2xlIHVzZXMgdGhlIG1vYmlsZSBpZGVudGlmaWVyIGhlcmU6Cmh0dHBzOi8vcG9saWNp' +
  'ZXMuZ29vZ2xlLmNvbS90ZWNobm9sb2dpZXMvYWRzCg==';
