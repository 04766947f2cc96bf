// Entry of the text catalogue: importing it sets the catalogue up once, before anything renders.
import { setUpTextCatalogue } from './setup';

setUpTextCatalogue();
