/*
 * Reuses the associate detail page unchanged except for its test ID.
 */
import { AssociateDetailPage } from '../AssociateDetail/AssociateDetailPage';

/** The customer's engineers. */
export class EngineerList extends AssociateDetailPage {
  protected readonly pageTestID = 'engineerList';
}

export default EngineerList;
