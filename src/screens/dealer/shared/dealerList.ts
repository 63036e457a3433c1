// The ordering lists as the screens build them: refusals told in a toast with the common fallback.
import { Toaster } from '../../../services';
import { DEALER_MESSAGE } from './dealerMessages';
import { DealerListDeps, DealerPagedList } from './pagedList';

export function dealerList<Row>(
  deps: Omit<DealerListDeps<Row>, 'onMessage' | 'fallbackText'>,
): DealerPagedList<Row> {
  return new DealerPagedList<Row>({
    ...deps,
    onMessage: (text) => Toaster.ShortCenterToaster(text),
    fallbackText: DEALER_MESSAGE.REQUEST_FAILED,
  });
}
