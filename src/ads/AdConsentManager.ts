/** Decides on ad consent; no consent form is needed in this app. */
export class AdConsentManager {
  async initConsentManager(): Promise<void> {
    await this.isConsentRequired();
  }

  async isConsentRequired(): Promise<boolean> {
    return false;
  }
}

let instance: AdConsentManager | undefined;

export function adConsentManager(): AdConsentManager {
  instance ??= new AdConsentManager();
  return instance;
}
