import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { track, trackedEvents } from '@/testing/analyticsMock';
import { PHONE_METRICS } from '@/testing/localService';
import { renderInApp } from '@/testing/renderInApp';
import { light } from '@/ui/theme';

import { CityComingSoonAroundTheWorld } from './CityComingSoonAroundTheWorld';
import { CityComingSoonEats } from './CityComingSoonEats';
import { CityComingSoonHowItWorks, RowItem } from './CityComingSoonHowItWorks';
import { CityComingSoonReferralLink } from './CityComingSoonReferralLink';
import { CityComingSoonReviews } from './CityComingSoonReviews';
import { CityComingSoonSubscribeNow } from './CityComingSoonSubscribeNow';
import { ComingSoonReviewCard } from './ComingSoonReviewCard';
import { FaqItem } from './FaqItem';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

const inPhone = (ui: React.ReactElement) =>
  renderInApp(<SafeAreaProvider initialMetrics={PHONE_METRICS}>{ui}</SafeAreaProvider>);

beforeEach(() => track.mockClear());

/** The comment reports how many lines it took, as the platform does after laying it out. */
function layOut(lines: number) {
  const comment = screen.getByText('A comment');
  act(() =>
    comment.props.onTextLayout({
      nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
    }),
  );
  return comment;
}

describe('a question', () => {
  it('sends its one event a press, opening then closing', () => {
    inPhone(<FaqItem question="When do you launch?" answer="<p>Soon.</p>" isForComingSoon />);
    const head = screen.getByLabelText('When do you launch?');
    fireEvent.press(head);
    expect(screen.getByText('Soon.')).toBeTruthy();
    fireEvent.press(head);
    const sent = (value: string) => [
      'Button Clicked',
      {
        button_type: 'resize element',
        button_name: 'faq item',
        button_copy: 'When do you launch?',
        value,
      },
    ];
    expect(trackedEvents()).toEqual([sent('expanded'), sent('collapsed')]);
  });
});

describe('a review card', () => {
  it.each([
    [5, false],
    [6, true],
  ])('a comment of %i lines shows the toggle: %s', (lines, shown) => {
    inPhone(<ComingSoonReviewCard name="Sam" city="Auckland" comment="A comment" />);
    const comment = layOut(lines);
    expect(screen.queryByText('Read more') !== null).toBe(shown);
    expect(comment.props.numberOfLines).toBe(shown ? 5 : undefined);
  });

  it('opens and closes, reporting the label it showed', () => {
    inPhone(<ComingSoonReviewCard name="Sam" city="" comment="A comment" />);
    layOut(8);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText('A comment').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByText('A comment').props.numberOfLines).toBe(5);
    expect(track.mock.calls.map(([, properties]) => properties.button_copy)).toEqual([
      'Read more',
      'Read less',
    ]);
    expect(track).toHaveBeenCalledWith('Button Clicked', {
      button_copy: 'Read more',
      button_name: 'read more',
      button_type: 'resize element',
      component_name: 'coming soon review card',
    });
  });

  it('shows the placeholder avatar without a picture', () => {
    inPhone(<ComingSoonReviewCard avatar={null} name="Sam" city="" comment="A comment" />);
    expect(
      screen.getByTestId('placeholder-avatar', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

describe('loading lists', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])('reviews still loading (%s) show %i skeleton cards', (loading, skeletons) => {
    inPhone(<CityComingSoonReviews data={[]} loading={loading} />);
    expect(screen.queryAllByTestId('coming-soon-review-skeleton')).toHaveLength(skeletons);
    expect(screen.getByText('What others are saying')).toBeOnTheScreen();
  });

  it.each([
    ['the restaurants', () => <CityComingSoonEats data={[]} city="Hobart" loading />, 3],
    ['the cities', () => <CityComingSoonAroundTheWorld data={[]} loading />, 3],
    ['the reviews', () => <CityComingSoonReviews data={[]} loading />, 2],
  ])(
    '%s while loading: skeleton items, each with a shimmering copy in the second colour',
    (_name, block, count) => {
      inPhone(block());
      const layers = screen.getAllByTestId('shimmer-layer', { includeHiddenElements: true });
      expect(layers).toHaveLength(count);
      for (const layer of layers) {
        const fills = layer
          .findAll((node) => typeof node.type === 'string')
          .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
          .filter(Boolean);
        expect(fills.length).toBeGreaterThan(0);
        expect(new Set(fills)).toEqual(new Set([light.skeleton.color2]));
      }
    },
  );

  it('the restaurants while loading: the highlighted restaurants skeleton', () => {
    inPhone(<CityComingSoonEats data={[]} city="Hobart" loading />);
    expect(
      screen.getAllByTestId('highlighted-loader-item', { includeHiddenElements: true }),
    ).toHaveLength(3);
  });

  it('shows three placeholder cities while loading, then the cities; a press hands over its city', () => {
    const nodes = ['Wellington', 'Sydney', 'Hobart'].map((menuTitle, index) => ({
      node: { id: index, menuTitle, scenicPhoto: { basePath: `cities/${index}.png` } },
    }));
    const onPressCity = jest.fn();
    const { rerender } = inPhone(
      <CityComingSoonAroundTheWorld data={[]} loading onPressCity={onPressCity} />,
    );
    expect(screen.getByTestId('around-the-world-loader').children).toHaveLength(3);
    rerender(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <CityComingSoonAroundTheWorld data={nodes} loading={false} onPressCity={onPressCity} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('around-the-world-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('around-the-world-1'));
    expect(onPressCity).toHaveBeenCalledWith(nodes[1].node);
  });
});

describe('texts and controls', () => {
  it('keeps both blanks around an empty fee range, and words without a drawing for an unknown step', () => {
    inPhone(<CityComingSoonHowItWorks bookingPriceRange="" />);
    expect(
      screen.getByText('Select a date and time, pay a  fee to secure your booking'),
    ).toBeOnTheScreen();
    expect(
      screen.getByTestId('drawing-reviews', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    inPhone(<RowItem type="other" description="Only words" textColor="#000000" />);
    expect(screen.getByText('Only words')).toBeOnTheScreen();
    // The screen now holds the lone row: no drawing stands beside its words.
    expect(screen.queryAllByTestId(/^drawing-/)).toHaveLength(0);
  });

  it('offers no share while there is no link', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    inPhone(
      <CityComingSoonReferralLink
        city="Christchurch"
        referralLink=""
        creditAmount="$0"
        signUpUrl=""
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).not.toHaveBeenCalled();
    share.mockRestore();
  });

  it('ignores the subscribe button while a request runs, and the address cannot be typed over', () => {
    const onSubscribe = jest.fn();
    inPhone(
      <CityComingSoonSubscribeNow city="Christchurch" email="" loading onSubscribe={onSubscribe} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe to Christchurch' }));
    expect(onSubscribe).not.toHaveBeenCalled();
    expect(screen.getByTestId('coming-soon-subscribe-email').props.editable).toBe(false);
  });
});
