/** The banner artwork is code of its own: fetched when a banner is first drawn, not with the home. */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

let mockPictureLoads = 0;
jest.mock('../banners/pictures', () => {
  mockPictureLoads += 1;
  return { COIN_PICTURES: { SOL: '<svg id="sol"/>', catalogue: '<svg id="catalogue"/>' } };
});

// Jest runs no dynamic import; the stand-in requires the module at the same moment.
jest.mock('../banners/loadPictures', () => ({
  loadPictureModule: () => Promise.resolve().then(() => require('../banners/pictures')),
}));

it('the home and its banners load without the artwork', () => {
  jest.isolateModules(() => {
    require('../home/Dashboard');
    require('../banners/Banners');
  });
  expect(mockPictureLoads).toBe(0);
});

it('a first banner holds a box of its size, then draws its markup; later ones draw at once', async () => {
  const { BannerPicture } =
    require('../banners/BannerPicture') as typeof import('../banners/BannerPicture');
  render(<BannerPicture picture="catalogue" width={300} height={100} />);
  const placeholder = screen.getByTestId('bannerPicture-placeholder');
  expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ width: 300, height: 100 });
  await waitFor(() => expect(screen.getByTestId('bannerPicture')).toBeTruthy());
  expect(screen.getByTestId('bannerPicture').props).toMatchObject({
    xml: '<svg id="catalogue"/>',
    width: 300,
    height: 100,
  });
  expect(mockPictureLoads).toBe(1);

  render(<BannerPicture picture="SOL" width={100} height={90} />);
  expect(screen.queryByTestId('bannerPicture-placeholder')).toBeNull();
  expect(screen.getByTestId('bannerPicture').props.xml).toBe('<svg id="sol"/>');
  expect(mockPictureLoads).toBe(1);
});
