import { configure } from '@testing-library/react-native';

// Screens answer over HTTP from the local server, and the whole suite runs at once on a shared
// machine: give waits more than the default second.
configure({ asyncUtilTimeout: 10000 });
