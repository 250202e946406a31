// Every screen but the first: the level list, a level, the jail.
import '../pages/listado/listado-page';
import '../pages/test/test-page';
import '../pages/carcel/carcel-page';
