import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

type Setting = {
  read: () => Promise<boolean>;
  changed: 'reduceMotionChanged' | 'screenReaderChanged';
};

/** One of the system's accessibility settings, as it is now: false until the system answers. */
export function useAccessibilitySetting({ read, changed }: Setting): boolean {
  const [isOn, setIsOn] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    void read().then((on) => {
      if (isCurrent) setIsOn(on);
    });
    const subscription = AccessibilityInfo.addEventListener(changed, setIsOn);
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [read, changed]);
  return isOn;
}
