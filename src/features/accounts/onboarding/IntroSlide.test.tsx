/*
 * Checks the introduction slides in both directions: which picture is drawn, where the arrow leads
 * and whether it is mirrored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { inDirection } from '../../../../test/inDirection';

type Slides = typeof import('./introSlides');

function open(rtl: boolean, name: 'IntroView' | 'Intro2' | 'Intro3') {
  // Component and slide table load in the same direction pass, so the picture compared by identity
  // comes from the table given to the component.
  const { IntroSlide, slides } = inDirection(rtl, () => ({
    IntroSlide: require('./IntroSlide').IntroSlide,
    slides: (require('./introSlides') as Slides).INTRO_SLIDES,
  }));
  const navigation = { navigate: jest.fn() };
  render(<IntroSlide name={name} slide={slides[name]} navigation={navigation} />);
  return { navigation, slide: slides[name] };
}

describe.each([false, true])('right-to-left %s', (rtl) => {
  it.each([
    ['IntroView', 'Intro2'],
    ['Intro2', 'Intro3'],
    ['Intro3', 'NotifScreen'],
  ] as const)('%s shows its language picture and its arrow opens %s', (name, next) => {
    const { navigation, slide } = open(rtl, name);
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Relies on render order: the language picture is the first image.
    expect(pictures[0]).toBe(rtl ? slide.ar : slide.en);
    fireEvent.press(screen.getByTestId(`intro-next-${name}`));
    expect(navigation.navigate).toHaveBeenCalledWith(next, undefined, { pop: true });
  });

  it(`the arrow is ${rtl ? '' : 'not '}mirrored`, () => {
    open(rtl, 'IntroView');
    // The arrow is the last image drawn, so a picture added after it would break this lookup.
    const arrow = screen.UNSAFE_getAllByType(Image).at(-1);
    const transform = [arrow?.props.style].flat(3).find((style) => style?.transform)?.transform;
    expect(transform).toEqual(rtl ? [{ scaleX: -1 }] : undefined);
  });
});
