import type { LevelText } from './types';

// Texts of levels 37 to 48: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // 37: el retiro del maestro Sereno, y Dios leyendo el folleto.
  {
    question: "Toni planta el folleto en la barra de Casa Manolo: 'Retiro del maestro Sereno. Encuentra tu yo interior. 450 €. Se duerme en el suelo'. Grivo sospecha que su yo interior lleva 29 años tirado en el sofá. Desde el taburete del rincón, Dios lee el folleto y se le escapa la risa.",
    options: [
      {
        quest: "Pagar el retiro e irse con Toni",
        text: "Grivo paga los 450 € y se pasa el fin de semana en una esterilla, comiendo alpiste y abrazando un olivo. El domingo el maestro Sereno le revela su yo interior: un señor con hambre y dolor de riñones. El lunes detienen al maestro en la masía, con cuarenta esterillas, ningún permiso y la caja llena. Toni vuelve encantado con un cuenco tibetano a plazos; Grivo, con lumbago.",
      },
      {
        quest: "Preguntarle a Dios, que está ahí mismo",
        text: "Grivo se sienta junto al taburete del rincón, pide dos cañas y le pregunta a Dios por el sentido de la vida. Dios se bebe la suya, luego la de Grivo, y suelta: 'Hijo, deja de buscarte, que estás aquí. Ríete, invita de vez en cuando y llama a tu madre'. Grivo sale del bar hecho un gurú de la vida. La ronda la paga él, eso sí: Dios no lleva suelto desde el Génesis.",
      },
      {
        quest: "Hacerse gurú él mismo",
        text: "Grivo se deja la barba aún más larga, se envuelve en una sábana y abre consulta de sabiduría en el salón, a 20 € la sesión. Solo va su madre, que paga en tuppers, le interrumpe a los dos minutos y acaba dándole ella los consejos: que se ponga una rebeca, que con la sábana va a coger frío, y que a ver cuándo se casa.",
      },
      {
        quest: "Meditar en casa con una app",
        text: "Grivo se tumba en el sofá con los cascos y una app de meditación. 'Inspira profundamente...'. A los tres segundos la voz se calla: para espirar hace falta la suscripción premium, 9,99 € al mes. Grivo se queda con el aire dentro, poniéndose morado, hasta que Calcetín le salta encima de la barriga y Grivo lo suelta todo de golpe, con un ruido que no viene en ninguna app.",
      },
    ],
  },
  // 38: el móvil nuevo de Mari Carmen y su libreta de recetas.
  {
    question: "Undécima llamada en una hora. 'Hijo, que se me ha borrado el WhatsApp'. No se ha borrado: Mari Carmen ha tocado el zoom y ve un emoji del tamaño de una pizza. De fondo, Grivo la oye pasar las hojas de su libreta de recetas, buscando 'WhatsApp' entre las croquetas y el cocido.",
    options: [
      {
        quest: "Dictárselo como una receta",
        text: "Grivo le dice que coja el boli y apunte: 'Receta de quitar el zoom. Ingredientes: un dedo y paciencia. Se dan dos toquecitos, como quien casca un huevo, y se deja reposar'. Mari Carmen lo copia entre las croquetas y el cocido, y lo subraya. Una semana después es la reina del grupo familiar y manda cuarenta memes de buenos días cada mañana, a las 6:30, con brillos.",
      },
      {
        quest: "Ir y configurárselo a toda prisa",
        text: "Grivo baja la cuesta, le coge el móvil, toca veinte cosas en dos minutos y se lo devuelve: 'Ya está, mamá'. A la mañana siguiente el móvil está en finés. Mari Carmen, que no se rinde, ha mandado al grupo de la familia un audio de diez minutos preguntando qué significa 'Hyvää huomenta'. La única que contesta es la Yaya Tere: 'Buenos días, hija'. Nadie sabe cómo lo sabe.",
      },
      {
        quest: "Regalarle su móvil viejo",
        text: "Grivo, muy generoso, le regala su móvil viejo, 'que ya lo tienes todo puesto'. Lo que no ha hecho es borrarlo. Esa misma noche Mari Carmen encuentra el historial y le llama: 'Hijo, ¿por qué buscabas a las tres de la madrugada si es normal vivir con tu madre a los 29? ¿Y por qué has buscado nueve veces cómo se pone una lavadora?'. Tiene para once llamadas más.",
      },
      {
        quest: "Decirle que lo busque en YouTube",
        text: "Grivo le dice que lo busque en YouTube, que ahí viene todo. A los dos minutos suena el teléfono: '¿Y YouTube dónde está?'. A los cinco: '¿Es lo de los gatos?'. A los diez ha encontrado un vídeo de cómo se hacen croquetas y le llama para decirle que el chico las hace fatal y que le deje un comentario. Van catorce llamadas, y aún son las cinco.",
      },
    ],
  },
  // 39: el Vampiro, a medianoche del cierre trimestral (jefazo).
  {
    question: "Viernes, 23:58, cierre del trimestre: Grivo, solo en la oficina con Don Vlado. A las doce, el jefe se quita la americana: capa, colmillos y dos murciélagos. 'Llegó su evaluación de desempeño, Grivo: quiero su sangre. Y el informe'. En su mochila: un tupper de sopa de ajo, el móvil y el convenio.",
    options: [
      {
        quest: "Ofrecerle el cuello, si cuenta como horas extra",
        text: "Grivo se desabrocha el cuello de la camisa, ladea la cabeza y pregunta, muy profesional, si esto computa como horas extra y si cotiza. Don Vlado sonríe de oreja a oreja, saca de la capa un formulario por triplicado y le señala dónde firmar: aquí, aquí y aquí. Los murciélagos se acercan con servilletas. Grivo cierra los ojos y espera...",
      },
      {
        quest: "Plantarle en la cara la sopa de ajo",
        text: "Grivo abre el tupper de sopa de ajo de Mari Carmen y se lo planta a Don Vlado delante de la nariz. El despacho entero se llena de olor a domingo en casa de su madre. El vampiro se queda muy quieto, más pálido que nunca, mirando el tupper sin pestañear. Le tiembla un colmillo. Los murciélagos dejan de aletear. Nadie respira...",
      },
      {
        quest: "Subir las persianas y enfocarle con el móvil",
        text: "Grivo sube de un tirón todas las persianas, que chirrían por primera vez desde 1998, y le apunta a la cara con la linterna del móvil a todo brillo. La luz le da de lleno a Don Vlado, que se tapa con la capa y suelta un siseo de olla exprés. Huele un poco a chamuscado. Grivo aguanta el brazo en alto. La batería marca un 4 %...",
      },
      {
        quest: "Leerle el convenio colectivo en voz alta",
        text: "Grivo saca el convenio colectivo, se aclara la garganta y empieza: 'Artículo 1. Del descanso semanal'. A Don Vlado se le cae la taza y el 'zumo de tomate' se esparce por la moqueta. Los murciélagos se esconden detrás del ataúd de muestra. 'Artículo 2. De las vacaciones retribuidas'. El jefe retrocede tapándose las orejas. Quedan ciento catorce artículos...",
      },
    ],
  },
  // 40: el cliente que ha decidido no morirse.
  {
    question: "Llamada entrante. 'Buenas, hijo. Soy Don Ramiro, 83 años. Quería darme de baja del seguro de decesos, que he decidido no morirme. Oye, ¿tú has comido? Yo desde que enviudé solo hablo con las tomateras'. En la pantalla de Grivo parpadea la orden de Don Vlado: 'AQUÍ NO SE DA DE BAJA NADIE'.",
    options: [
      {
        quest: "Leerle el guion de retención",
        text: "Grivo abre el guion oficial y lee con voz de azafata: 'Le recordamos que su póliza incluye traslado, corona de flores y ataúd de gama media...'. En la página tres se oye un ronquido al otro lado. En la cinco, un gato. Grivo lee las veinte páginas enteras, por si acaso, y Don Ramiro se despierta justo a tiempo para oír la última frase y darse de baja.",
      },
      {
        quest: "Explicarle que morir es inevitable",
        text: "Grivo le explica con mucho tacto que morirnos nos vamos a morir todos, que es lo único seguro de la vida, y que para eso está el seguro. Al otro lado hay un silencio muy largo. 'Pues tú primero, chaval', dice Don Ramiro, y cuelga. Al día siguiente llega su baja por carta certificada, con una posdata: 'Y come algo, que se te oye flojo'.",
      },
      {
        quest: "Pasarle la llamada a Don Vlado",
        text: "Grivo le pasa la llamada al jefe. Don Vlado coge el teléfono y no dice nada: solo se oye una respiración lenta, húmeda, como de sótano. Don Ramiro pregunta si hay alguien ahí. Don Vlado contesta: 'Siempre'. Esa misma tarde se dan de baja Don Ramiro, su hermana, sus tres hijos, los cinco nietos y el perro.",
      },
      {
        quest: "Charlar con él de sus tomateras",
        text: "Grivo aparta el guion y le pregunta por las tomateras. Una hora después sabe cómo se entutora una mata, cómo se llaman los cinco nietos y por qué los tomates de pera son mejores que los de rama. Al colgar, Don Ramiro decide quedarse la póliza 'por si acaso, que contigo da gusto' y le promete un saco de tomates. Los tomates llegan el lunes. Don Vlado se queda con uno, para la taza.",
      },
    ],
  },
  // 41: la donación de sangre de la plaza, y el bocadillo de jamón.
  {
    question: "Lucía ha apuntado a Grivo a la donación de sangre de la plaza: 'A ver si sirves para algo más que para reírte de mis chistes'. A Grivo una aguja le marea hasta en foto. En el autobús de la donación, un cartel: 'Dona y llévate bocadillo, zumo y un día libre'. Por la ventanilla sale olor a jamón.",
    options: [
      {
        quest: "Desmayarse en la cola, para ir adelantando",
        text: "Grivo ve de lejos la aguja del cartel y se desmaya en la cola, para ir adelantando. Le tumban en un banco con las piernas en alto y allí se queda, roncando. Cuando abre los ojos, la campaña ha terminado, se han acabado los bocadillos y el día libre se lo ha llevado el señor que iba detrás. Lucía le da un zumo caducado y le llama 'donante honorífico'.",
      },
      {
        quest: "Pedir que le duerman del todo",
        text: "Grivo se sienta en la camilla y pide, muy serio, que le saquen la sangre con anestesia general. La enfermera le mira por encima de la mascarilla, le da una piruleta de fresa y le manda a casa. Lucía se entera antes de que él llegue al portal. Esa noche, en el sofá, le cuenta un chiste de agujas cada cinco minutos: los trae preparados de casa.",
      },
      {
        quest: "Mirar al techo y pensar en el bocadillo",
        text: "Grivo se tumba, clava la vista en el techo del autobús y piensa muy fuerte en un bocadillo de jamón. Cuando se quiere dar cuenta, ya está: medio litro que servirá para tres personas. Se come dos bocadillos, se bebe tres zumos y se gana un día libre. Don Vlado firma el permiso mirando con mucha envidia a Grivo... y a la bolsa.",
      },
      {
        quest: "Ir con Don Vlado, que se ofrece",
        text: "Don Vlado, al enterarse, se ofrece a acompañarle con un interés muy raro: gafas de sol a las cinco de la tarde y una nevera portátil. Mientras a Grivo le toman la tensión, su jefe sube 'a ver el autobús por dentro'. Esa misma tarde el autobús de la donación desaparece, y al día siguiente Don Vlado llega a la oficina con un color estupendo.",
      },
    ],
  },
  // 42: ¿sabes qué día es hoy?
  {
    question: "Lucía, apoyada en la encimera, con una sonrisa peligrosa: '¿Sabes qué día es hoy?'. Grivo no tiene ni idea. Detrás de ella, en el calendario de la cocina, un corazón rojo rodea la fecha de hoy. En el bolsillo de Grivo, su cartera, gorda como un bocadillo de tiques: no ha tirado uno desde 2014.",
    options: [
      {
        quest: "Contestar que es jueves",
        text: "'¿Jueves?', prueba Grivo. Lucía mira el móvil, comprueba que sí, que es jueves, y le da la razón con una calma que da miedo. Después le prepara el sofá con una manta, una almohada y una nota: 'Enhorabuena, has acertado'. Grivo duerme en el sofá con la cabeza muy alta, porque técnicamente tenía razón.",
      },
      {
        quest: "Sacar de la cartera el tique de las tapas",
        text: "'¿Cómo no me voy a acordar?', dice Grivo, y saca de la cartera, doblado en cuatro, el tique de Casa Manolo: 'Hace un mes exacto. Dos cañas, unas bravas y un chiste de muertos'. Lucía se queda muda, pega el tique en la nevera con un imán y le besa. Grivo pasa a la historia como el hombre más romántico del barrio, por pura tacañería.",
      },
      {
        quest: "Decir que es el día de la marmota",
        text: "'¿El día de la marmota?', bromea Grivo. Lucía sonríe, no dice nada y se va a su guardia. A la mañana siguiente, a las siete en punto, le despierta: '¿Sabes qué día es hoy?'. Y a la otra. Y a la otra. Lleva así veintitrés días, y Grivo ya sueña con marmotas que le preguntan la fecha.",
      },
      {
        quest: "Fingir un desmayo",
        text: "Grivo se lleva la mano a la frente y se desploma con mucho teatro sobre las baldosas de la cocina. Lucía, que en urgencias ha visto mil desmayos fingidos, ni se inmuta: le mira una pupila, dice 'ajá' y le pone una inyección de vitamina B12 muy real y muy gorda en el glúteo. Mientras él llora, le informa: 'Hoy hace un mes de nuestras primeras tapas'.",
      },
    ],
  },
  // 43: 'Los de siempre', que solo se juntan en los entierros.
  {
    question: "Grupo 'Los de siempre', doce miembros. Balance desde 2015: ocho propuestas de fin de semana, trescientos memes y cero quedadas. Asistencia completa, una sola vez: al entierro del abuelo de Rubén, en 2019, al que fueron todos de negro y del que volvieron a las cuatro de la mañana.",
    options: [
      {
        quest: "Hacer una encuesta en el grupo",
        text: "Grivo lanza una encuesta: 'Fin de semana: ¿marzo, abril, mayo o junio?'. Votan cuatro de doce, uno por opción. Toni añade 'agosto en Ibiza', alguien propone abrir otro grupo para hablarlo, dos se salen ofendidos y por la noche hay una pelea sobre si la paella lleva chorizo. De la fecha no se vuelve a hablar.",
      },
      {
        quest: "Esperar a que lo organice otro",
        text: "Grivo decide no agobiar y esperar a que se anime otro. Pasan tres semanas, cien memes y un audio de Toni de siete minutos. Por fin alguien escribe: 'Venga, ¿y si lo dejamos para cuando cumplamos los 40?'. Todos reaccionan con un pulgar. El fin de semana queda fijado para 2031, pendiente de confirmar.",
      },
      {
        quest: "Mandar al grupo su propia esquela",
        text: "Grivo manda al grupo, y solo al grupo, una esquela con su foto: 'Grivo nos ha dejado. Velatorio el sábado, a las 20:00, en Casa Manolo'. En diez minutos hay doce confirmaciones y tres tortillas encargadas. El sábado vienen todos, de negro. Grivo sale de detrás de la barra con una caña: 'Ya que estáis, ¿cuándo hacemos el fin de semana?'. Le llaman de todo durante un minuto. A las cuatro ya tienen fecha.",
      },
      {
        quest: "Salirse del grupo, harto",
        text: "Grivo, harto, se sale del grupo. Le vuelven a meter en once segundos. Se sale otra vez, y otra, y otra: siete veces en un minuto. A la octava le meten también a su madre, que saluda con un meme de buenos días, y Grivo ya no se atreve a irse. Le llueven audios de 'no te piques, hombre'.",
      },
    ],
  },
  // 44: la cuenta de 187 € y el agua de Toni.
  {
    question: "Cena con los de siempre: 187 €. Antes de que nadie saque la cartera, Toni levanta la mano: 'Yo solo he bebido agua, pago lo mío: 1,80 €'. Grivo mira el tique, larguísimo. En la zona de Toni: 'Agua, 1,80'. Y debajo, seis veces, 'Ron con cola'.",
    options: [
      {
        quest: "Pagarlo todo él, por ser buena gente",
        text: "Grivo, para que no haya malos rollos, pone la tarjeta y paga los 187 € él solo. Todos le llaman 'crack' y le prometen un bizum que no llega nunca. Él se pasa el resto del mes comiendo lentejas, y Toni, cuando se entera, se presenta en su casa a preguntarle si le sobra un plato.",
      },
      {
        quest: "Dividir a partes iguales y ya",
        text: "Grivo propone lo fácil: 187 € entre nueve, 20,78 € cada uno. Toni se lleva la mano al pecho: 'O sea, que yo os pago las copas a vosotros'. Monta un drama de diez minutos, sale a 'tomar el aire' y ya no vuelve. Su parte la pagan entre todos, los seis 'ron con cola' también.",
      },
      {
        quest: "Leer el tique en voz alta, muy despacio",
        text: "Grivo se pone en pie y lee el tique línea a línea, muy despacio: 'Agua, 1,80 €. Ron con cola. Ron con cola. Ron con cola...'. A la cuarta, la mesa entera corea con él. A la sexta, Toni levanta las manos, se ríe el primero y paga una ronda de chupitos para todos. Le aplauden hasta los de la mesa de al lado.",
      },
      {
        quest: "Calcular un bizum por bocado",
        text: "Grivo abre la calculadora del móvil y se pone a repartir la cuenta bocado a bocado: tres croquetas y media para ti, dos chopitos y un cuscurro de pan para el de la esquina. A la hora y media sigue con el pan. El camarero apaga las luces, sube las sillas a las mesas y cierra con ellos dentro. Amanecen allí, con la cuenta, eso sí, exacta al céntimo.",
      },
    ],
  },
  // 45: Grivito, el Nini, que viene de 2049 (jefazo; se une como hijo).
  {
    question: "En la puerta del 5.º B, un chaval de 17 años con la cara de Grivo, gafas rojas y sudadera gris: 'Hola, papá. Soy Grivito, vengo de 2049. Ni estudio ni trabajo, allí no me aguanta nadie: me quedo en tu sofá'. A las dos horas se ha comido la nevera, ha cambiado la clave del wifi y no suelta el móvil.",
    options: [
      {
        quest: "Hacerle un bocadillo para que esté a gusto",
        text: "Grivo, para que el chaval esté a gusto, le hace un bocadillo de tortilla y le apunta en un pósit la contraseña del wifi de Doña Puri, que va más rápido. Grivito ni le mira: estira la mano, coge el bocadillo y sube los pies a la mesa. 'Así es como me criaste', murmura con la boca llena. Grivo se queda de pie junto al sofá, esperando un gracias...",
      },
      {
        quest: "Desenchufar el router hasta que friegue",
        text: "Grivo se acerca al router, lo desenchufa con ceremonia y anuncia: 'El wifi vuelve cuando friegues'. Grivito levanta la vista por primera vez y mira la lucecita apagada como quien mira a un muerto. Luego mira la pila de platos. Luego a su padre, por encima de las gafas rojas, con la misma cara que pone Grivo los lunes. Pasa un minuto entero. Nadie parpadea...",
      },
      {
        quest: "Llevárselo a vender seguros de decesos",
        text: "Grivo le levanta del sofá y se lo lleva a El Último Suspiro a vender seguros de decesos. Grivito se sienta en su puesto y coge el teléfono con dos dedos, como si fuera un bicho muerto. Don Vlado le mira desde su despacho y se relame. Suena la primera llamada. El chaval mira a su padre por encima del móvil, suspira igual que él y, muy despacio, alarga la mano...",
      },
      {
        quest: "Contarle batallitas de cuando tenía 17",
        text: "Grivo se sienta a su lado y empieza: 'Cuando yo tenía tu edad...'. Le cuenta el móvil de tapa, la moto que nunca tuvo y la chica del autobús de la que nunca supo el nombre, con todo detalle. A los cuarenta minutos a Grivito se le cae el móvil al suelo. A la hora y media mira de reojo la estantería, donde hay un libro. Grivo coge aire para empezar otra...",
      },
    ],
  },
  // 46: Nochebuena, dos madres y dos fuentes de croquetas.
  {
    question: "Nochebuena en casa de Mari Carmen, con los padres de Lucía. En la mesa, dos fuentes de croquetas: las de Mari Carmen y las de la madre de Lucía. Las dos madres, a la vez: 'Grivo, hijo, ¿cuáles están más buenas?'. Entre las dos, la Yaya Tere destapa su propio tupper de croquetas.",
    options: [
      {
        quest: "Las de su madre, faltaría más",
        text: "'Las de mi madre, faltaría más'. Mari Carmen sonríe como una reina. La madre de Lucía deja el tenedor muy despacio, Lucía le da una patada por debajo de la mesa y su padre le pregunta, muy serio, si la póliza de decesos tiene periodo de desistimiento. A Grivo no le vuelven a invitar a su casa hasta Semana Santa.",
      },
      {
        quest: "Las de la madre de Lucía, por educación",
        text: "'Las de tu madre, Lucía, por supuesto'. Mari Carmen no dice nada. Solo se levanta, va a la cocina y vuelve con doce tuppers vacíos en una bolsa: 'Los tuyos, hijo. Para que te los llene tu suegra'. Grivo pasa enero a base de latas, y la madre de Lucía le manda una sola croqueta por correo, de recuerdo.",
      },
      {
        quest: "Las de la Yaya, sin ninguna duda",
        text: "'Las de la Yaya, sin ninguna duda'. Mari Carmen se vuelve hacia ella: '¡Pero, mamá, si tú no has frito una croqueta en tu vida!'. La Yaya, encantada, enseña la pegatina del tupper: 'Casa Manolo, 6 €'. La madre de Lucía se ríe tanto que se le empañan las gafas, las dos madres se pasan la cena riéndose de la Yaya y, al llegar al turrón, se intercambian las recetas. Grivo repite de las dos fuentes sin que nadie lleve la cuenta.",
      },
      {
        quest: "Decir que las dos están igual de buenas",
        text: "Grivo, muy diplomático, dice que las dos están igual de buenas. Las madres se miran: '¿Igual?'. Media hora después Grivo se ha comido doce croquetas de cada fuente en una cata a ciegas, con Lucía apuntando, y el resultado es un empate que ninguna de las dos acepta. La Nochebuena termina a las tres, con Grivo verde en el sofá y las dos madres pidiendo otra cata.",
      },
    ],
  },
  // 47: la prima de 600 € por una póliza premium (ganan b y c; c hunde el karma).
  {
    question: "Prima de 600 € en El Último Suspiro al que venda este mes una póliza 'premium': ataúd de caoba y coro de voces blancas. A Grivo le vendrían de perlas para su cumpleaños. La Yaya Tere firma lo que le pongan si no lleva las gafas. Y en la puerta de Casa Manolo: 'Se busca camarero para los sábados'.",
    options: [
      {
        quest: "Pedirle un préstamo a Toni",
        text: "Grivo le pide los 600 € a Toni, que se emociona: '¡Para eso están los amigos!'. Le hace la transferencia en el acto: 600 ToniCoins, 'que dentro de un mes valen el triple'. Dentro de un mes valen una croqueta. Toni, eso sí, se lo apunta como deuda: por fin ha saldado los 300 € de 2016, dice, y encima ahora es Grivo el que le debe 300.",
      },
      {
        quest: "Hacer los sábados de camarero",
        text: "Grivo se pone el delantal de Manolo y se pasa cuatro sábados sirviendo cañas, croquetas y consejos de barra. Entre el sueldo y las propinas junta los 600 € justos, honradamente. El último sábado, en el platillo del taburete del rincón, encuentra una servilleta de Dios: 'Bendito seas, hijo. Apúntamelo'. Manolo se lo apunta, claro, como desde 1987.",
      },
      {
        quest: "Venderle la premium a la Yaya sin gafas",
        text: "Grivo espera a que la Yaya Tere se quite las gafas para la siesta y le pone delante la póliza premium, con él de beneficiario. Ella firma sin mirar. Grivo cobra sus 600 € de prima, pero ha sido una guarrada tan gorda que el karma se le hunde hasta el fondo: karma nivel demonio. Y lo peor de todo: la Yaya, que no se muere ni a tiros, le va a sobrevivir.",
      },
      {
        quest: "Pedírselo a su madre",
        text: "Grivo le pide los 600 € a Mari Carmen. Se los da, faltaría más, pero él se los devolverá a euro por llamada: cada vez que ella llame y él lo coja, un euro menos. En tres semanas le ha llamado seiscientas veces, una de ellas a las 4:00 para preguntarle si había cenado. Deuda saldada, pero Grivo tiene la oreja como una croqueta y ya no le quedan ganas de fiesta.",
      },
    ],
  },
  // 48: el trastero del 5.º B, oscuro como un ataúd.
  {
    question: "Don Anselmo baja a Grivo al sótano: el trastero entra en el alquiler. Dos metros por uno, sin ventana ni luz, fresquito, con olor a tierra. Grivo no tiene nada que guardar. En la oficina, Don Vlado lleva una semana de un humor de perros: le han obligado a devolver su arcón a la funeraria.",
    options: [
      {
        quest: "Anunciarlo en internet como estudio",
        text: "Grivo lo anuncia como 'estudio coqueto, ideal para una persona'. Solo contesta Toni, que se muda esa misma noche con el altavoz y un colchón hinchable, y promete pagar 'en cuanto despegue lo suyo'. A la semana ha montado un karaoke en el sótano, la comunidad le pone a Grivo una multa de 200 € y Doña Puri baja cada noche a cantar, pero con la libreta.",
      },
      {
        quest: "Alquilárselo a Don Vlado",
        text: "Grivo le enseña a Don Vlado una foto del trastero. El jefe se quita las gafas de sol, se emociona y paga seis meses por adelantado, en efectivo y sin regatear. Se muda esa misma madrugada con una almohada y un tarro de tierra de su pueblo. Desde entonces llega a la oficina descansado y a Grivo le perdona los retrasos 'por ser vecino'. Doña Puri dice que el del sótano es muy educado, pero que de día no saluda.",
      },
      {
        quest: "Montar un gimnasio con Toni",
        text: "Toni mete en el trastero una bici estática, una pesa de dos kilos y su altavoz, y lo bautiza 'ToniFit Underground', a 30 € al mes. Se apuntan dos personas: Grivo, que no va, y Doña Puri, que no hace deporte pero desde allí ve a todo el que baja. Toni cobra a los dos y se queda con la llave.",
      },
      {
        quest: "Guardar ahí los tuppers de su madre",
        text: "Mari Carmen se entera y en una tarde le manda un taxi lleno de tuppers vacíos 'que en casa ya no caben'. Ahora el trastero es una sucursal de su cocina: cada sábado le llama para que le suba uno concreto ('el de la tapa azul, hijo, el otro'), y Grivo se ha quedado sin trastero y sin sábados.",
      },
    ],
  },
];
