import { useEffect, useState } from 'react';

import type { UseOnline } from './types';

const saysOnline = () => navigator.onLine !== false;

/** Whether the browser says it has a network, following its online and offline events. */
export const useOnline: UseOnline = () => {
  const [online, setOnline] = useState(saysOnline);
  useEffect(() => {
    const follow = () => setOnline(saysOnline());
    window.addEventListener('online', follow);
    window.addEventListener('offline', follow);
    follow();
    return () => {
      window.removeEventListener('online', follow);
      window.removeEventListener('offline', follow);
    };
  }, []);
  return online;
};
