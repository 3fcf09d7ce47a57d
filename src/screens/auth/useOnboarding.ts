/*
 * Keeps the current slide, reports the slides seen and ends the onboarding.
 */
import { useEffect, useRef, useState } from 'react';

import { goFirstScreen } from '@/navigation';
import { track, trackScreen } from '@/services/analytics';
import { storageService } from '@/services/storage';

import { SLIDES } from './slides';

/**
 * Waits for the flag to be stored before it navigates; if storing fails, the user stays here.
 */
async function getStarted() {
  await storageService.setHasOnboarded(true);
  goFirstScreen();
}

export function useOnboarding() {
  const [index, setIndex] = useState(0);
  // A ref, because it must outlast swiping back and forth without causing a render: returning to
  // the last slide tracks the screen again, but not the completed tour.
  const hasCompletedTour = useRef(false);

  useEffect(() => {
    const number = index + 1;
    trackScreen({ name: `WELCOME SLIDE ${number}` });

    if (number === SLIDES.length && !hasCompletedTour.current) {
      hasCompletedTour.current = true;
      track({ name: 'Welcome', action: 'Tour Completed' });
    }
  }, [index]);

  return { index, setIndex, getStarted };
}
