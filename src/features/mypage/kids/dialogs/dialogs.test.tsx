/*
 * Tests the photo-source and hobbies dialogs by pressing their buttons and watching the setters a
 * parent would pass in. The native picker and the camera permission are mocked, while the dialogs,
 * the close delay and the camera start run as real code on fake timers. Time therefore moves only
 * when a test advances it, and a test has to do so before it can expect a delayed call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { requestCameraPermission } from '@/platform/camera';
import {
  pickFromLibrary,
  takePhoto,
  type LibraryAnswer as CameraAnswer,
} from '@/platform/imagePicker';

import type { Hobby } from '../../types';
import { HobbiesModal } from './HobbiesModal';
import { PhotoSourceModal } from './PhotoSourceModal';
import { CAMERA_RATIONALE } from './rationale';

jest.mock('@/platform/imagePicker', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));
jest.mock('@/platform/camera', () => ({ requestCameraPermission: jest.fn() }));

const camera = jest.mocked(takePhoto);
const library = jest.mocked(pickFromLibrary);
const permission = jest.mocked(requestCameraPermission);

const photo = {
  uri: 'file:///data/cache/images/IMG_1.jpg',
  fileName: 'IMG_1.jpg',
  mimeType: 'image/jpeg',
};
/**
 * One answer serves both camera and gallery, so the expected results differ only by platform.
 */
const picked: CameraAnswer = { kind: 'picked', items: [photo] };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * 1100 ms passes both the 1000 ms close and the 1070 ms camera wait. The async form also lets
 * promises settle between timers, which the chain from permission to capture to setter needs, and
 * act applies the state updates that follow.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(1100));

function openPhotoDialog() {
  const setShow = jest.fn();
  const setPicture = jest.fn();
  render(<PhotoSourceModal show setShow={setShow} setPicture={setPicture} />);
  return { setShow, setPicture };
}

describe('photo-source dialog', () => {
  it.each<[string, string, object]>([
    ['ios', 'camera', { name: 'IMG_1.jpg', uri: '/data/cache/images/IMG_1.jpg' }],
    ['android', 'camera', { name: 'IMG_1.jpg', uri: photo.uri }],
    ['ios', 'gallery', { name: 'IMG_1.jpg', uri: '/data/cache/images/IMG_1.jpg' }],
  ])('on %s the %s hands over the photo the platform way', async (os, source, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    camera.mockResolvedValue(picked);
    library.mockResolvedValue(picked);
    permission.mockResolvedValue('granted');
    const { setShow, setPicture } = openPhotoDialog();
    fireEvent.press(screen.getByTestId(`photo-source-${source}`));
    await flush();
    expect(setPicture).toHaveBeenCalledWith({ ...expected, type: 'image/jpeg' });
    expect(setShow).toHaveBeenCalledWith(false);
    if (source === 'camera') {
      expect(camera).toHaveBeenCalledWith(
        expect.objectContaining({ quality: 0.3, maxWidth: 1024, maxHeight: 1024 }),
      );
      // Only the Android branch of openCamera asks for the permission itself, hence one call there
      // and none on iOS.
      expect(permission).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    }
  });

  it('on Android asks with the rationale; a refusal opens nothing and says nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permission.mockResolvedValue('denied');
    const { setPicture } = openPhotoDialog();
    fireEvent.press(screen.getByTestId('photo-source-camera'));
    await flush();
    expect(permission).toHaveBeenCalledWith(CAMERA_RATIONALE);
    expect(camera).not.toHaveBeenCalled();
    expect(setPicture).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<CameraAnswer>]>([
    ['cancelled', async () => ({ kind: 'cancelled' })],
    ['failed', async () => Promise.reject(new Error('no camera'))],
  ])('a %s capture keeps the photo as it was', async (_name, answer) => {
    camera.mockImplementation(answer);
    const { setPicture } = openPhotoDialog();
    fireEvent.press(screen.getByTestId('photo-source-camera'));
    await flush();
    expect(setPicture).not.toHaveBeenCalled();
  });

  it('the cross closes it 1000 ms after the tap, with nothing picked', async () => {
    const { setShow, setPicture } = openPhotoDialog();
    fireEvent.press(screen.getByTestId('photo-source-close'));
    // The second tap falls while the first close is pending, so it must not schedule another.
    fireEvent.press(screen.getByTestId('photo-source-close'));
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms from the first tap.
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(setShow).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    // Comparing the whole call list proves a single call, which toHaveBeenCalledWith would not.
    expect(setShow.mock.calls).toEqual([[false]]);
    expect(setPicture).not.toHaveBeenCalled();
  });
});

/**
 * The second hobby has no Arabic name. The test below expects the English names.
 */
const HOBBIES: Hobby[] = [
  { id: 1, name: 'الرسم', name_en: 'Drawing' },
  { id: 2, name: null, name_en: 'Music' },
  { id: 3, name: 'السباحة', name_en: 'Swimming' },
];

describe('interests dialog', () => {
  function openHobbies(list: Hobby[]) {
    const props = { setShow: jest.fn(), setChoosenList: jest.fn(), setValue: jest.fn() };
    // show stays true and setShow is a mock, so the dialog remains on screen even after a close
    // was asked for.
    const view = render(<HobbiesModal show hobbiesList={list} {...props} />);
    return { ...props, view };
  }

  it('lists hobbies that arrive after it first drew; ticks, crosses and confirms', () => {
    const { setChoosenList, setValue, view } = openHobbies([]);
    expect(screen.queryByTestId('hobby-1')).toBeNull();
    // Rerendering keeps the same component instance, so this checks that the rows come from the
    // current list and not from a copy made on the first render.
    view.rerender(
      <HobbiesModal
        show
        hobbiesList={HOBBIES}
        setShow={jest.fn()}
        setChoosenList={setChoosenList}
        setValue={setValue}
      />,
    );
    // Taps run 3, 2, 1, 1: the double tap leaves hobby 1 unticked, and 3 before 2 sets the tap
    // order against the list order.
    fireEvent.press(screen.getByTestId('hobby-3'));
    fireEvent.press(screen.getByTestId('hobby-2'));
    fireEvent.press(screen.getByTestId('hobby-1'));
    fireEvent.press(screen.getByTestId('hobby-1'));
    fireEvent.press(screen.getByTestId('hobbies-close'));
    expect(setChoosenList).not.toHaveBeenCalled();
    // The cross hands nothing over and clears no tick, so confirming afterwards still works with
    // the same choice.
    expect(screen.getByTestId('hobby-3').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('hobbies-confirm'));
    expect(setChoosenList).toHaveBeenCalledWith([2, 3]);
    expect(setValue).toHaveBeenCalledWith('Music,Swimming');
  });
});
