import { configure } from '@testing-library/react-native';

// A lazy screen's first load in a cold run transforms its whole module tree (the drawers bring the
// navigator libraries) while a `findBy…` waits: the default second is too short for that.
configure({ asyncUtilTimeout: 10_000 });
