// The content policy of the app's own document, in the standard safe form: scripts only from
// the app's files; styles from the app (and the ones its UI library writes at run time);
// connections only to the app and the services it talks to; frames only the web view's frame
// file and the sites it shows on purpose; no plug-ins, no other base, no forms sent anywhere.
// Pictures and fonts come from the app's files (and the data and blob addresses it makes).
//
// A page shown in the web view is written into a frame file fetched on its own, so it is not
// held to this policy: what it may load stays as a web view allows.

/** The origins the Firebase web SDK loads its tag script from and reports to. */
export const firebaseOrigins = {
  script: ['https://www.googletagmanager.com'],
  connect: [
    'https://*.googleapis.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://www.googletagmanager.com',
  ],
} as const;

export interface AppPolicySources {
  /** Addresses the app sends to: reporting, error reporting (their origins are taken). */
  readonly connectTo: readonly string[];
  /** Sites the web view opens in its frame (the terms page). */
  readonly frames: readonly string[];
  /** The web view's frame file, as a path below the app's base ("/web-view-frame.html"). */
  readonly frameFile: string;
}

function originOf(address: string): string {
  return new URL(address).origin;
}

export function appContentSecurityPolicy(sources: AppPolicySources): string {
  const unique = (values: readonly string[]) => [...new Set(values)].join(' ');
  // Any host and port, but only the frame file's path: the app's origin differs between the
  // browser build, the Android shell and the iOS shell.
  const frameFile = `*:*${sources.frameFile}`;
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', unique(["'self'", ...firebaseOrigins.script])],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', "'self' data: blob:"],
    ['font-src', "'self' data:"],
    [
      'connect-src',
      unique([
        "'self'",
        // The web view reads a data address a page links to, to show it, as a web view does.
        'data:',
        ...sources.connectTo.map(originOf),
        ...firebaseOrigins.connect,
        ...sources.frames.map(originOf),
      ]),
    ],
    ['frame-src', unique([frameFile, ...sources.frames.map(originOf)])],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
