import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit and component tests live beside the code; browser tests have their own config.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
