// The palette lives in core: the core actions name Confirmation colours too. Above core, this is
// its one import path (ESLint holds everyone else to it).
// eslint-disable-next-line no-restricted-imports -- the kit's path to core's palette
export * from '@/core/theme/colors';
