import type { AppConfig } from '../app-description/app-config';

// Interim ad start-up: nothing to set up yet.
export async function startAdNetworks(_config: AppConfig): Promise<void> {}
