import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** Gives the screen showing `title` that title, so the page is named after it while it is shown. */
export function usePageTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  // A title drawn over two lines reads as one.
  const oneLine = title.replace(/\s+/g, ' ').trim();
  useEffect(() => {
    if (oneLine !== '') navigation?.setOptions({ title: oneLine });
  }, [navigation, oneLine]);
}
