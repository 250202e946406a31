// What the jail's prisoners say when they are drawn: a greeting of their own,
// in row order (the roster's), and a tell that gives away a move that works
// on them this time. The tell only repeats what the draw decided.

import type { InteractionName } from '../../core/records';
import type { PrisonerLine, PrisonerVoices } from '../../core/jail';

/** One per roster row, in the roster's order. */
export const GREETINGS: readonly string[] = [
  // 1 El Chorizo
  'Buenas. Yo de ti me guardaría la cartera en el calcetín. Y ni así.',
  // 2 Gemelo Malo
  '¿Mi hermano? En la celda de al lado, rezando por mí. Que rece, que tiene para rato.',
  // 3 Manitas
  'Esta reja la he desmontado tres veces para ver cómo va. Luego la monto otra vez, que soy un profesional.',
  // 4 Tito Navaja
  'Me llaman Navaja porque en este patio corto yo el bacalao. Y el pan del comedor, que otra cosa no me dejan.',
  // 5 El Trilero
  '¿Dónde está la bolita? ¿Aquí? ¿Aquí? Qué va: la bolita está en mi bolsillo, como tu karma.',
  // 6 Rufo Tirones
  'Este bolso es de una señora muy maja que corría menos que yo. Se lo devuelvo en cuanto salga. Palabra.',
  // 7 Chuli Bolsos
  'Cariño, este monedero ya lo llevaba cuando entré, ¿vale? Lo que pasa es que no era mío.',
  // 8 El Mazas
  'Hago quinientas flexiones al día. Las cuento yo, así que a lo mejor son doce.',
  // 9 Pepe Timos
  'Te propongo un negocio: me das veinte euros y yo te doy un consejo. No le des veinte euros a nadie.',
  // 10 Cuello Toro
  'Me llaman Cuello Toro porque las corbatas me las hacen con un cinturón. Y aun así me aprietan.',
  // 11 El Carterista
  'Perdone, ¿esto es suyo? ¿No? Pues ahora ya es mío. Qué cosas.',
  // 12 Bruno Porras
  'La porra es una barra de pan, que aquí no me dejan otra. Y aun así la gente se aparta.',
  // 13 Lolo Atracos
  'Atraqué un banco con un plátano dentro de la chaqueta. El cajero me lo pidió y se lo comió. Y aquí estoy.',
  // 14 Don Fermín
  'Fermín, para servirle. Caja B de las de antes, con corbata y con puro. Ahora lo hacen todo con aplicaciones. Qué tristeza.',
  // 15 El Gominolas
  'Me pillaron en la tienda de chuches con los bolsillos llenos. Y la capucha. Y la boca, que fue lo que me delató.',
  // 16 Tocho Crestas
  'Esta cresta me la corté yo solo con la tapa de una lata de atún. Y sin espejo, que aquí no te dejan.',
  // 17 Maestro Sereno
  'Respira conmigo, hermano. Inspira… espira… Y si te sobra algo, me haces un bizum, que mi paz interior no se paga sola.',
  // 18 El Cerrajero
  '¿Abrirte la celda? Tarifa de urgencia, de festivo y de cárcel: 280 €. Sin factura te sale a 300, que es más rápido.',
  // 19 El Sobres
  'Este sobre no lleva nada. Bueno, lleva un dinerito, pero es para un cumpleaños. El de un concejal.',
  // 20 El Padrino
  'Te voy a hacer una oferta que no podrás rechazar: un café de máquina. Aquí no hay otra cosa.',
  // 21 Grivo
  'Sí, me llamo Grivo. No, no soy Grivo. Grivo es otro. Si acaso, el otro serás tú.',
  // 22 Juanito Tuercas
  'A un guardia le cambié las ruedas del coche. Por las de otro coche. Un detalle que tuve con él.',
  // 23 El Cuñao
  'Lo tuyo tiene fácil arreglo y te lo explico yo, que de cárceles sé un montón: me he visto tres documentales.',
  // 24 Ricky Áticos
  '¡Grivo, cuánto tiempo! Tengo un ático precioso para ti: vistas a la Torre Eiffel, patio de luces, y la fianza por adelantado.',
  // 25 Pelopincho
  'Ni se te ocurra tocarme el pelo. Cada pincho lleva su gomina, y aquí la gomina se paga en yogures.',
  // 26 Fede Fianzas
  'Yo saco a cualquiera bajo fianza. A cualquiera menos a mí, que no me fío ni un pelo.',
  // 27 Mostacho
  'Este bigote tiene más carácter que tú y que yo juntos. Dice que no te conoce, pero que no le gustas.',
  // 28 El Armario
  'Me llaman El Armario porque no quepo por la puerta del comedor. La comida me la pasan por la ventana.',
  // 29 Currito
  'Yo solo estaba trabajando. En la obra que no era. Con la grúa de otro. Un lunes, encima.',
  // 30 Puñetas
  '¡Arriba esas manos, vamos, vamos! El ojo morado es de entrenar. Contra la puerta.',
  // 31 Zurdo Letal
  'Mi mano izquierda es un arma letal. La derecha solo la uso para pedir perdón.',
  // 32 Paco Petardo
  '¿Cómo? ¡Habla más alto! Lo de las verbenas me dejó un pitido en el oído. Y una multa en el buzón.',
  // 33 El Robaperas
  'Una pera. Me encerraron por una pera. Y por las otras trescientas, vale, pero empezó con una.',
  // 34 Tete Chanclas
  'Tranqui, tronco. Esto es como la playa: aquí no trabaja nadie y se liga poco.',
  // 35 El Tragaperras
  '¿Me dejas una moneda? Esta máquina está a punto de soltarlo todo. Lleva doce años a punto.',
  // 36 Yayo Cebolleta
  '¡En mis tiempos a la cárcel se venía andando, y cuesta arriba! Siéntate, chaval, que te cuento lo de mi primera fuga.',
  // 37 Chispitas
  '¿Tú también has tocado el cuadro de la luz? Yo solo quería cargar el móvil. Desde el enchufe del vecino.',
  // 38 Gemelo Bueno
  'Yo soy el gemelo bueno. Estoy aquí por solidaridad con mi hermano. Y por ayudarle un poquito con lo del furgón.',
  // 39 El Flanes
  'Tiemblo mucho, pero no me caigo. Soy como el flan de la abuela: blandito por fuera y con caramelo por dentro.',
  // 40 El Concejal
  'Buenas tardes, vecino. Esta celda la inauguré yo mismo, con su cinta y su placa. El presupuesto se perdió por el camino.',
];

/** A few tells per social move; each points at that move and none names it. */
export const TELLS: Readonly<Record<InteractionName, readonly string[]>> = {
  coquetear: [
    'Desde que entré no me ha dicho nadie que tengo unos ojos bonitos. Y los tengo, ¿eh?',
    'Me he echado colonia del economato y nadie me ha dicho nada. Ni un piropito.',
    'Con lo que yo ligaba en las verbenas, y aquí no me guiña un ojo ni el de la garita.',
    'El jueves es el día de las visitas vis a vis. A mí no me visita nadie. A lo mejor tú…',
  ],
  animar: [
    'Hoy no me sale nada: ni fugarme, ni hacer la cama, ni el sudoku del periódico.',
    'Mi abogado ya no me coge el teléfono. Mi madre tampoco. Creo que ni el teléfono me quiere.',
    'Llevo una semana sin ganas de nada. Si alguien me dijera que valgo para algo…',
    'Me han echado del equipo de fútbol del patio. Dicen que no valgo ni de poste.',
  ],
  desmoralizar: [
    'Aquí mando yo: en este patio nadie tiene más fuerza, más cabeza ni más estilo. Pregúntale a cualquiera.',
    'Yo no pierdo nunca. Nunca. Bueno, una vez, pero fue culpa del árbitro.',
    'En mi barrio me tienen miedo hasta los semáforos: se ponen en verde en cuanto llego.',
    'Esto lo gano con los ojos cerrados y una mano atada. Me sobra confianza para regalar.',
  ],
  abrazar: [
    'Aquí nadie me da un abrazo desde 2009…',
    'El guardia me da la mano cada mañana y yo me quedo con ganas de más. De mucho más.',
    'Anoche abracé la almohada tan fuerte que se le salió la espuma.',
    'Echo de menos a mi madre, a mi perro y a cualquiera que me apriete un poquito.',
  ],
};

/**
 * The prisoners' voices for one run: the greeting of the row drawn and the
 * next tell of the move it hints at, so the same tell never comes twice in a row.
 */
export class PrisonerLines implements PrisonerVoices {
  private readonly next: Record<InteractionName, number> = { coquetear: 0, animar: 0, desmoralizar: 0, abrazar: 0 };

  line(row: number, move: InteractionName): PrisonerLine {
    const pool = TELLS[move];
    const tell = pool[this.next[move] % pool.length]!;
    this.next[move]++;
    return { greeting: GREETINGS[row] ?? '', tell };
  }
}
