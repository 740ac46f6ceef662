import { defineConfig } from 'vitest/config';
import base from '../../vitest.config';

// The render counts of `npm run bench`: not part of `npm test`.
export default defineConfig({ ...base, test: { ...base.test, include: ['src/testing/*.bench.tsx'] } });
