import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { CachingImage } from './CachingImage';

describe('CachingImage', () => {
  it.each([
    ['contain', {}, 'contain'],
    ['stretch', {}, 'fill'],
    ['center', {}, 'scale-down'],
    ['cover', { contentFit: 'none' as const }, 'none'],
  ] as const)('resizeMode %s with %j draws with contentFit %s', (resizeMode, own, expected) => {
    render(<CachingImage source={{ uri: 'https://img.example/a.png' }} resizeMode={resizeMode} {...own} />);
    const { props } = screen.UNSAFE_getByType(Image);
    expect(props.contentFit).toBe(expected);
    expect(props.resizeMode).toBeUndefined();
  });
});
