/*
 * Renders the gallery with real app and localize reducers and checks the path from thumbnail to
 * full-screen viewer and back. The locale put into the store decides which caption is expected.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';

import { appReducer } from '../../store/app/reducer';
import { localizeReducer } from '../../store/localize/reducer';
import { Gallery } from './Gallery';
import { imageScheme } from '../../services/imageAddress';

/**
 * The first photo has two sizes, to show that the last one is used; the second has only one.
 */
const images = [
  {
    files: { small: '//cdn.example/1s.jpg', large: '//cdn.example/1.jpg' },
    caption: { vi: 'Ghế ngồi', en: 'Seats' },
  },
  { files: { large: '//cdn.example/2.jpg' }, caption: { vi: 'Khoang hành lý', en: 'Luggage' } },
];

/**
 * Only the locale is preloaded; the app slice, and with it the theme, starts from its reducer's
 * own default.
 */
function drawGallery(locale: string) {
  const store = createStore(combineReducers({ app: appReducer, localize: localizeReducer }), {
    localize: { locale },
  } as never);
  return render(
    <Provider store={store}>
      <Gallery images={images} title="Hình ảnh xe" />
    </Provider>,
  );
}

describe('gallery', () => {
  it('opens the tapped photo full screen with its position and caption, and closes from the header', () => {
    drawGallery('vi-VN');
    expect(screen.getByText('Hình ảnh xe')).toBeTruthy();
    const thumbnails = screen.getAllByTestId('gallery-thumbnail');
    expect(thumbnails).toHaveLength(2);
    // The source address starts with two slashes, so the expected one has the scheme put in front.
    expect(thumbnails[0]?.querySelector('img')?.getAttribute('src')).toBe(
      `${imageScheme()}://cdn.example/1.jpg`,
    );
    fireEvent.click(thumbnails[1] as HTMLElement);
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByText('Khoang hành lý')).toBeTruthy();
    // The position text lies inside the pressable header, so a click on it bubbles up and closes
    // the viewer.
    fireEvent.click(screen.getByText('2/2'));
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
  });

  it('writes the English captions in another language', () => {
    drawGallery('en-US');
    fireEvent.click(screen.getAllByTestId('gallery-thumbnail')[0] as HTMLElement);
    expect(screen.getByText('Seats')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
  });
});
