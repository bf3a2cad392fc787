/*
 * Pins the palette in both directions: each row of the table must match the exported constant, and
 * the exported names must be exactly those in the table. A colour changed, added, removed or
 * renamed in the palette therefore needs the same edit here.
 */
import * as palette from './colors';

/**
 * A plain copy of the module's exports, typed so that a name taken from the table can index it; an
 * unknown name gives undefined and fails its row.
 */
const colors: Record<string, string> = { ...palette };

describe('colour constants', () => {
  const table: [string, string][] = [
    ['COLOR_BLACK_00', '#000000'],
    ['COLOR_BLACK_4A', '#4A4A4A'],
    ['COLOR_BLACK_51', '#515151'],
    ['COLOR_BLACK_MAIN', '#000000'],
    ['COLOR_BLUE_82', '#0992C8'],
    ['COLOR_BLUE_42', '#4A90E2'],
    ['COLOR_GREEN_A7', '#A7D578'],
    ['COLOR_GREEN_43', '#43970F'],
    ['COLOR_GREY_FA', '#FAFAFA'],
    ['COLOR_GREY_F2', '#F2F2F2'],
    ['COLOR_GREY_F0', '#F0F0F0'],
    ['COLOR_GREY_EF', '#EFEFEF'],
    ['COLOR_GREY_DC', '#DCDCDC'],
    ['COLOR_GREY_DB', '#DBDBDB'],
    ['COLOR_GREY_D0', '#D0D0D0'],
    ['COLOR_GREY_BB', '#BBBBBB'],
    ['COLOR_GREY_A0', '#A0A0A0'],
    ['COLOR_GREY_9B', '#9B9B9B'],
    ['COLOR_GREY_97', '#979797'],
    ['COLOR_GREY_88', '#888888'],
    ['COLOR_GREY_73', '#737373'],
    ['COLOR_GREY_50', '#F8FAFC'],
    ['COLOR_GREY_100', '#F0F3F9'],
    ['COLOR_GREY_200', '#E2E8F0'],
    ['COLOR_GREY_300', '#CBD5E1'],
    ['COLOR_GREY_400', '#94A3B8'],
    ['COLOR_GREY_500', '#64748B'],
    ['COLOR_GREY_600', '#475569'],
    ['COLOR_GREY_700', '#334155'],
    ['COLOR_GREY_800', '#1E293B'],
    ['COLOR_GREY_900', '#0F172A'],
    ['COLOR_PURPLE_CE', '#CEA2CA'],
    ['COLOR_RED_FF', '#FFA8A8'],
    ['COLOR_WHITE', '#FFFFFF'],
    ['COLOR_YALLOW_ED', '#EDD764'],
    ['COLOR_YALLOW_EF', '#EFE5B1'],
    ['COLOR_YALLOW_MAIN', '#4A90E2'],
    ['PRIMARY_COLOR', '#0992C8'],
    ['SECONDARY_COLOR', '#B04AA9'],
    ['LOADINGCOLOR', '#4A90E2'],
    ['ORANGE_GOLD', '#E38D27'],
    ['TURQUOISE_900', '#156C8E'],
  ];

  it.each(table)('%s is %s', (name, value) => {
    // Values are compared as text, so letter case counts: '#4a4a4a' would not match '#4A4A4A'.
    expect(colors[name]).toBe(value);
  });

  it('holds exactly the palette above', () => {
    // Both sides are sorted, so the order of declaration does not matter, but a name listed twice
    // in the table would fail.
    expect(Object.keys(colors).sort()).toEqual(table.map(([name]) => name).sort());
  });
});
