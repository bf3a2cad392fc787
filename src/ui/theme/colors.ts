// The palette lives in core: the core actions name Confirmation colours too.
export * from '@/core/theme/colors';
