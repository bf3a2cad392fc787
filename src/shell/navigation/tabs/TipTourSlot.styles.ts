import { lazySheet } from '@/ui/theme/lazySheet';

export const tipTourSlotStyles = lazySheet({
  marker: {
    position: 'absolute',
    top: 4,
    start: 4,
    zIndex: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#00000080',
    pointerEvents: 'none',
  },
  text: { color: '#FFFFFF', fontSize: 10 },
});
