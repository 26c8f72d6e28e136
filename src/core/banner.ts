import { config } from './config';
import { systemLog } from './log';

/** The start-up banner: three lines, the last one identifier | version | build. */
export function writeBanner(
  identity: Pick<typeof config, 'packageId' | 'version' | 'buildNumber'> = config,
): void {
  systemLog('General', '=================');
  systemLog('General', '== Quorvel');
  systemLog('General', [identity.packageId, identity.version, identity.buildNumber].join(' | '));
}
