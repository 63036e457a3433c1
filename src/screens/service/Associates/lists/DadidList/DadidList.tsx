/*
 * Gives the shared associate detail page its own test ID prefix.
 */
import { AssociateDetailPage } from '../AssociateDetail/AssociateDetailPage';

/** The customer's masons. */
export class DadidList extends AssociateDetailPage {
  protected readonly pageTestID = 'dadidList';
}

export default DadidList;
