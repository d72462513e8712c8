// The platform's developer log. In the browser it is the console, each entry on one line
// behind a fixed prefix so that tools and tests can pick the entries out.
export const developerLogPrefix = '[developer-log]';

export interface DeveloperLog {
  log(message: string): void;
}

const consoleDeveloperLog: DeveloperLog = {
  log: (message) => console.info(`${developerLogPrefix} ${message}`),
};

let current: DeveloperLog = consoleDeveloperLog;

export function developerLog(message: string): void {
  current.log(message);
}

/** For tests: route the developer log elsewhere; returns the previous sink. */
export function setDeveloperLog(log: DeveloperLog): DeveloperLog {
  const previous = current;
  current = log;
  return previous;
}
