// The real components, with the image cache's prefetch as a mock the tests can steer.
const actual = jest.requireActual('expo-image');

class Image extends actual.Image {}
Image.prefetch = jest.fn(async () => true);

module.exports = { __esModule: true, ...actual, Image };
