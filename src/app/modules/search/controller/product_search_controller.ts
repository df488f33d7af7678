import { Controller } from '@/platform/controller';
import { TextFieldController } from '@/widgets/form/text_field_controller';

/**
 * The search page's state. The category product list opened by a search
 * reads the typed text from here.
 */
export class ProductSearchController extends Controller {
  /** The editable text of the search field. */
  readonly searchText = new TextFieldController();
}
