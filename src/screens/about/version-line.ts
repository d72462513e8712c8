import type { AppConfig } from '../../app-description/app-config';

/** The about page's first line: "VERSION <builder version> / <version name>". */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return 'VERSION ' + config.builderVersion + ' / ' + config.versionName;
}
