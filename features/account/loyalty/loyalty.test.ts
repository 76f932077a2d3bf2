import { activityDate, percentageComplete, programmeSection, tierTone } from './loyalty';

describe('percentageComplete', () => {
  it.each([
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [-12, 0],
    [0, 0],
    [19.5, 19.5],
    [100, 100],
    [140, 100],
  ])('draws %p as %p', (value, expected) => {
    expect(percentageComplete(value as number | null | undefined)).toBe(expected);
  });
});

describe('programme pages and tiers', () => {
  it.each([
    ['welcome', 'welcome'],
    ['status-levels-and-benefits', 'status levels and benefits'],
    ['how-to-earn', 'how to earn'],
    ['frequently-asked-questions', 'faqs'],
  ])('names the section of %s', (slug, section) => {
    expect(programmeSection(slug)).toBe(section);
  });

  it('gives every title other than Silver and Gold the platinum colour', () => {
    expect(['Silver', 'Gold', 'Platinum', 'Bronze'].map(tierTone)).toEqual([
      'silver',
      'gold',
      'platinum',
      'platinum',
    ]);
  });

  it('dates a late-evening UTC transaction on the next day in a zone ahead of UTC', () => {
    // 2026-12-29 is a Tuesday.
    expect(activityDate('2026-12-29T23:30:00Z', 'Pacific/Auckland')).toBe('Wed 30 Dec');
    expect(activityDate('2026-12-29T23:30:00Z', 'UTC')).toBe('Tue 29 Dec');
  });
});
