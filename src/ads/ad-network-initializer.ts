/** The one-time run before the networks are initialised; it has nothing to do in this app. */
export class AdNetworkInitializer {
  run(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

let instance: AdNetworkInitializer | undefined;

export function adNetworkInitializer(): AdNetworkInitializer {
  instance ??= new AdNetworkInitializer();
  return instance;
}

export async function runAdNetworkInitializer(initializer: AdNetworkInitializer): Promise<void> {
  await initializer.run();
}
