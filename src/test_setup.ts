import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// The whole suite runs in parallel on shared machines; a lazily loaded chunk can take longer than the default
// second to arrive there, and a findBy… that gives up early reads as a fault that is not there.
configure({ asyncUtilTimeout: 5000 });
