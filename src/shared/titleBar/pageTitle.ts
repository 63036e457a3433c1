import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

const APP_NAME = 'Corvale';

/** The browser page's title for a screen's options: its own title, then the app's name. */
export function pageTitleOf(options?: { title?: unknown } | null): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title === '' ? APP_NAME : `${title} · ${APP_NAME}`;
}

/** Gives the screen showing `title` that title, so the page is named after it while it is shown. */
export function usePageTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  // A title drawn over two lines reads as one.
  const oneLine = title.replace(/\s+/g, ' ').trim();
  useEffect(() => {
    if (oneLine !== '') navigation?.setOptions({ title: oneLine });
  }, [navigation, oneLine]);
}
