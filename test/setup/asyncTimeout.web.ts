import { configure } from '@testing-library/react';

// A real loopback round trip can take more than the default second on a busy machine.
configure({ asyncUtilTimeout: 5000 });
