import { platform } from '../../platform';

/** Opens the developer's page on the hub; an address the launcher refuses is an error for the caller. */
export async function openDeveloperPage(hubUrl: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canLaunch(hubUrl))) throw new Error(`Could not launch ${hubUrl}`);
  await launcher.launch(hubUrl);
}
