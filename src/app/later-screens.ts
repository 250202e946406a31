// Every screen but the first: the level list, a level, the jail; and the
// side drawer, closed until the player opens it.
import '../pages/listado/listado-page';
import '../pages/test/test-page';
import '../pages/carcel/carcel-page';
import './drawer';
