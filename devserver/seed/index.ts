/** Loads every seed module, so `createState()` holds all collections. */
import './catalogue';
import './products';
import './users';
import './checkout';
import './orders';
import './returns';
import './reviews';
import './pages';
import './languages';
import './settings';
import './bench';
