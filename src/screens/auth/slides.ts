import picture1 from '@assets/onboarding-image-01.jpg';
import picture2 from '@assets/onboarding-image-02.jpg';
import picture3 from '@assets/onboarding-image-03.jpg';
import picture4 from '@assets/onboarding-image-04.jpg';
import picture5 from '@assets/onboarding-image-05.jpg';

/** The number names a slide's texts and its page view. */
export const SLIDES = [
  { number: 1, picture: picture1 },
  { number: 2, picture: picture2 },
  { number: 3, picture: picture3 },
  { number: 4, picture: picture4 },
  { number: 5, picture: picture5 },
] as const;
