import { configure } from '@testing-library/react-native';

// Form validation settles asynchronously; a loaded CI machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });
