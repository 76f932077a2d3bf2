import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/renderInApp';

import { RizevevovBenefitTableItem, type TierDefinition } from './RizevevovBenefitsTable';
import { tierCardPicture } from './rizevevovPictures';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

describe('tier card picture', () => {
  it.each([
    ['Platinum', false, 'RizevevovCardPlatinum'],
    ['Platinum', true, 'RizevevovCardPlatinum'],
    ['Gold', false, 'RizevevovCardGold'],
    ['Gold', true, 'RizevevovCardGoldDarkmode'],
    ['Silver', true, 'RizevevovCardSilver'],
    ['Bronze', false, 'RizevevovCardSilver'],
    [null, false, 'RizevevovCardSilver'],
  ])('%s on the dark palette %s', (title, dark, picture) => {
    expect(tierCardPicture(title, dark)).toBe(picture);
  });
});

describe('benefit row', () => {
  const tiers: TierDefinition[] = [
    { title: 'Silver', benefits: [{ title: 'Half price' }] },
    {
      title: 'Gold',
      benefits: [{ title: 'Half price' }, { title: 'Priority', customValue: '2x' }],
    },
    {
      title: 'Platinum',
      benefits: [{ title: 'Half price' }, { title: 'Priority' }, { title: 'Concierge' }],
    },
  ];
  const all = tiers[2].benefits!.map((benefit) => benefit!);

  it.each([
    ['Priority', 'Gold', 'rizevevov-tick', '2x'],
    ['Concierge', 'Gold', 'rizevevov-lock', null],
    ['Priority', 'Silver', 'rizevevov-lock', null],
  ])('%s for %s', (title, tier, mark, customValue) => {
    const selected = tiers.find((item) => item.title === tier)!.benefits!.map((b) => b!);
    renderInApp(
      <RizevevovBenefitTableItem
        benefit={all.find((benefit) => benefit.title === title)!}
        index={1}
        tierData={tiers}
        selectedTierBenefits={selected}
        selectedTier={tier}
      />,
    );
    expect(screen.getByTestId(mark, { includeHiddenElements: true })).toBeTruthy();
    if (customValue) expect(screen.getByText(customValue)).toBeTruthy();
    else expect(screen.queryByText('2x')).toBeNull();
  });
});
