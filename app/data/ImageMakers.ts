import type { ImageSourcePropType } from 'react-native';

export const ImageMakerId = {
  pixarStyle: 'pixarStyle',
  simpsonStyle: 'simpsonStyle',
  strangerThingsStyle: 'strangerThingsStyle',
  grinchSelfie: 'grinchSelfie',
  // Capital letter and digit first: keys and the picture folder use it exactly as written.
  Y2KStyle: 'Y2KStyle',
  zootopiaStyle: 'zootopiaStyle',
  retroPhoto: 'retroPhoto',
} as const;
export type ImageMakerId = (typeof ImageMakerId)[keyof typeof ImageMakerId];

export type ImageMaker = {
  id: ImageMakerId;
  titleTranslationKey: string;
  descriptionTranslationKey: string;
  /** The edit instruction put into the composer beside the user's photo. */
  promptTranslationKey: string;
  image: ImageSourcePropType;
};

function imageMaker(id: ImageMakerId, image: ImageSourcePropType): ImageMaker {
  return {
    id,
    titleTranslationKey: `imageMakers.${id}.title`,
    descriptionTranslationKey: `imageMakers.${id}.description`,
    promptTranslationKey: `prompts.imageMakers.${id}`,
    image,
  };
}

// The pictures are required one by one so the bundler can find them.
export const ImageMakers: Record<ImageMakerId, ImageMaker> = {
  pixarStyle: imageMaker('pixarStyle', require('../assets/images/imageMakers/pixarStyle/index.png')),
  simpsonStyle: imageMaker('simpsonStyle', require('../assets/images/imageMakers/simpsonStyle/index.png')),
  strangerThingsStyle: imageMaker(
    'strangerThingsStyle',
    require('../assets/images/imageMakers/strangerThingsStyle/index.png'),
  ),
  grinchSelfie: imageMaker('grinchSelfie', require('../assets/images/imageMakers/grinchSelfie/index.png')),
  Y2KStyle: imageMaker('Y2KStyle', require('../assets/images/imageMakers/Y2KStyle/index.png')),
  zootopiaStyle: imageMaker('zootopiaStyle', require('../assets/images/imageMakers/zootopiaStyle/index.png')),
  retroPhoto: imageMaker('retroPhoto', require('../assets/images/imageMakers/retroPhoto/index.png')),
};

export default ImageMakers;
