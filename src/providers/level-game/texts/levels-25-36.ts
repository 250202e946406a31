import type { LevelText } from './types';

// Texts of levels 25 to 36: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // 25: Don Anselmo elige inquilino en persona (Don Anselmo se une a Grivo).
  {
    question: "En la cocina del 5.º B, una foto: una señora que sostiene una tortilla como quien enseña a un nieto. 'Mi Encarna', dice Don Anselmo, viudo, con un manojo de llaves que suena a campanario. Enseña el piso en persona, 'que internet lo carga el diablo', y ya ha echado a catorce candidatos: sacaron el móvil mientras él contaba la huelga de tranvías del 68.",
    options: [
      {
        quest: "Llevarle nóminas, vida laboral y referencias",
        text: "'Papeles tiene Hacienda, hijo. Yo quiero personas'. Don Anselmo aparta la carpeta con dos dedos: nóminas, vida laboral y tres cartas de referencia, todo en fundas de plástico. El candidato número quince baja las cinco plantas abrazado a su carpeta, y el casero apunta en la puerta de la nevera: '15. Papelero'.",
      },
      {
        quest: "Regatearle el alquiler",
        text: "Don Anselmo saca un reloj de bolsillo, lo abre con un clic y escucha la oferta. Por cada minuto de regateo, el alquiler sube 50 €. A los seis minutos, el quinto sin ascensor cuesta como un chalé con piscina, y Grivo se despide antes de que le cobre la visita.",
      },
      {
        quest: "Subirle una tortilla y escucharle",
        text: "Tres horas de 1968 más tarde (los tranvías, el twist, la mili en Melilla), de la tortilla no queda ni la cebolla y el móvil de Grivo sigue boca abajo en la mesa. A Don Anselmo se le humedece el bigote. Le pone en la mano el manojo entero: 'Una es la tuya. A ver cuál'.",
      },
      {
        quest: "Traer a Toni de avalista",
        text: "Toni llega de avalista con la camisa hawaiana, el altavoz sonando y su patrimonio en una carpeta: un food truck sin ruedas y 'muchísima ilusión'. Don Anselmo escucha hasta la palabra 'ilusión' y les cierra la puerta. Tarda cuatro minutos en hacerlo: tiene que encontrar la llave.",
      },
    ],
    hint: "Mira bien la foto de la cocina: qué sostiene esa señora y qué echa de menos el que la enseña.",
  },
  // 26: el contrato a máquina, con la renta en pesetas.
  {
    question: "La lata de galletas que le ha dado su madre, que no tira nada desde antes del euro, le pesa a Grivo en la mochila como un ladrillo. El contrato del 5.º B, a máquina y de 1968: 'Cláusula 3: nada de twist después de las diez. Cláusula 4: la renta, 9000 pesetas, en mano'. Grivo va a pasarlo a euros con el móvil, y Don Anselmo le tapa la pantalla: 'Aquí se paga lo que pone'.",
    options: [
      {
        quest: "Pagarle con la lata de su madre",
        text: "Dentro de la lata no hay galletas: hay duros, pesetas y monedas de veinticinco con agujero. Don Anselmo las cuenta una a una sobre el hule, con la punta de la lengua fuera. 'Esto sí es dinero, y no lo de ahora'. Le sobran tres duros, y se los devuelve a Grivo de cambio.",
      },
      {
        quest: "Pagar en euros, y redondear a su favor",
        text: "'¿Y esto qué es, del Monopoly?' Don Anselmo mira el billete de 100 € al trasluz, lo huele y se lo devuelve con dos dedos. 'Un hombre que paga más de lo que pone, o no sabe leer o quiere algo'. Guarda el contrato en el cajón y le da hasta el lunes para pensar qué quiere.",
      },
      {
        quest: "Dárselo a Borja para que lo revise",
        text: "Factura de la sucursal: 'Revisión de contrato, 200 €. Se añaden tres cláusulas a favor del banco, entre ellas una comisión por abrir la puerta de casa'. Don Anselmo, que no se fía de un banco desde 1971, rompe el contrato en cuatro trozos y se guarda uno, por si acaso.",
      },
      {
        quest: "Firmar sin leer, como siempre",
        text: "Firma sin leer, como firma las condiciones de las apps. La cláusula doce le obliga a regar cada mañana los doscientos geranios de Doña Puri, con regadera y a mano. A la tercera mañana tiene agujetas en los dos brazos, y Doña Puri le apunta en la libreta: 'Riega flojo'.",
      },
    ],
    hint: "La cláusula 4 no se paga con el móvil. Y esa mochila pesa más de la cuenta.",
  },
  // 27: la mudanza al 5.º B, y la pizarra de Casa Manolo.
  {
    question: "En la pizarra de Casa Manolo, junto al portal: 'Caña gratis al que me suba la bombona'. Dentro, doce parroquianos mirando una tele que va con retraso. Fuera, la mudanza de Grivo al 5.º B: cinco plantas sin ascensor, un sofá, una nevera y treinta cajas. Toni prometió una furgoneta y 'a todos los colegas', y ha venido solo, en patinete.",
    options: [
      {
        quest: "Subirlo todo él solo, poco a poco",
        text: "Primera caja, con ilusión. Segunda, con dignidad. Tercera, con un gemido que se oye en Casa Manolo. A la octava, Grivo se sienta en el rellano del tercero abrazado a la caja de los platos y ya no se levanta. Los vecinos le pasan por encima con mucho cuidado, y Toni le pone música relajante con el altavoz.",
      },
      {
        quest: "Llamar a una empresa de mudanzas de verdad",
        text: "Presupuesto: 600 €, 'quinto sin ascensor, más el plus de tristeza'. Lo suben todo en dos horas y por el camino pierden la caja de los calzoncillos, así que Grivo empieza su vida independiente con uno solo: el que lleva puesto. La factura trae una línea aparte: 'Disgusto de escalera, 40 €'.",
      },
      {
        quest: "Montar una polea por la fachada",
        text: "El sofá sube muy digno por la fachada, colgado de la cuerda de tender de la abuela de Toni, y a la altura del quinto se atasca. Allí pasa dos días, a un palmo del balcón de Doña Puri, que tiende en él sus toallas y le cobra a Grivo 5 € diarios por taparle las vistas.",
      },
      {
        quest: "Invitar a una caña por caja subida",
        text: "'¡Una caña por cada caja que llegue al quinto!' En media hora, una cadena humana de la barra al 5.º B lo sube todo, nevera incluida. Manolo cobra treinta y dos cañas. Dios jura que el sofá lo ha subido él; en realidad lo ha mirado muy fuerte desde la puerta, y cobra dos.",
      },
    ],
    hint: "Antes de buscar brazos, mira qué se anuncia en la pizarra de abajo y con qué se paga allí.",
  },
  // 28: el armario de kit, con los pasos numerados del revés.
  {
    question: "Las instrucciones del armario de kit no traen ni una palabra, y los pasos van en un orden rarísimo: arriba del todo, el 6; luego un 8; luego una L. El 1, abajo. Segunda hora, y no encaja nada.",
    options: [
      {
        quest: "Montarlo por intuición",
        text: "Tres horas después hay algo de pie en el dormitorio: una caseta de perro de tres pisos, con balcón y buhardilla. Calcetín se muda a ella esa misma tarde con todos sus calcetines robados. La ropa de Grivo sigue en las cajas del pasillo.",
      },
      {
        quest: "Darle la vuelta al papel",
        text: "El 6 se vuelve un 9, la L un 7, y el monigote del dibujo deja de hacer el pino. Una hora después el armario está de pie, recto y sin cojear. Sobra un tornillo, el de siempre, y Grivo lo guarda en la cartera como amuleto.",
      },
      {
        quest: "Llamar a Toni, que tiene manos",
        text: "Toni llega con el altavoz y mucha fe. A medianoche, con las 214 piezas, ha montado una mesa de mezclas con luces de colores. Doña Puri cruza el rellano con la libreta para quejarse, se queda en la puerta, y a la una está cantando una copla al micro. Toni se lleva la mesa de mezclas a su casa, 'que aquí no luce'.",
      },
      {
        quest: "Pagar a un montador profesional",
        text: "El montador mira las piezas, mira las instrucciones y mira a Grivo. Luego se sienta en una caja y se echa a llorar. Se va sin cobrar, y en la mesa le deja la tarjeta de su psicólogo: 'Por si te hace falta a ti también'. Calcetín se queda el destornillador.",
      },
    ],
    hint: "Fíjate en esos números tan raros. No están mal escritos: el problema es desde dónde los miras.",
  },
  // 29: la primera noche en el 5.º B (el Piso se une a Grivo).
  {
    question: "Primera noche en el 5.º B. El Piso cruje, gotea y gruñe, y cada vez que Grivo pone la tele, la persiana se baja sola. Solo ha habido un rato de paz: a las diez, mientras por el patio de luces subía una copla que la vecina del cuarto cantaba al tender. La gotera se calló y la persiana subió un palmo. Luego la vecina cerró la ventana.",
    options: [
      {
        quest: "Llamar a un fontanero",
        text: "El fontanero no ha abierto la caja de herramientas cuando el Piso, muerto de celos, le revienta la tubería del baño. Sale por el pasillo con el agua por las rodillas, y Grivo pasa la noche achicando con un tupper de su madre mientras la cisterna se ríe por lo bajo.",
      },
      {
        quest: "Poner reguetón, para dejar claro quién manda",
        text: "A todo volumen. El Piso contesta cortándole la luz, el agua caliente y, por si acaso, la bombona. Grivo se ducha a oscuras y con agua helada, y a través de las paredes le llega, muy bajito, el Piso tarareando algo para fastidiar.",
      },
      {
        quest: "Cantarle al Piso, aunque sea fatal",
        text: "Grivo no se sabe ninguna copla entera, así que mezcla tres, con la fregona de micrófono. Desafina en todas. A la segunda estrofa la gotera se calla; a la tercera, la cisterna suspira. Cuando acaba, una persiana baja y vuelve a subir: el Piso le ha guiñado un ojo.",
      },
      {
        quest: "Ignorarlo e irse a dormir",
        text: "A las cuatro de la mañana, la cisterna: glu, glu, glu. A las cinco: glu, glu. A las seis: glu. Cuando suena el despertador, el Piso por fin se queda dormido como un bendito. Grivo, no. Por la mañana, en el vaho del espejo del baño, alguien ha escrito 'glu'.",
      },
    ],
    hint: "Esta noche ha habido un rato de paz. Piensa en qué sonaba entonces.",
  },
  // 30: Doña Puri llama a la fiesta de inauguración, muy arreglada.
  {
    question: "Carmín recién puesto, perfume de los domingos, pendientes de perlas y, bajo el brazo, la libreta de quejas. Así está Doña Puri en el felpudo del 5.º B a las once, mientras dentro suena la fiesta de inauguración: el altavoz de Toni, las croquetas de Manolo y media escalera. 'Vengo por el ruido', dice. Y mira las croquetas.",
    options: [
      {
        quest: "Bajar la música y pedirle perdón",
        text: "Tres perdones y la música al mínimo. Doña Puri lo apunta igual, con fecha, hora y multa de 60 €, y vuelve a su puerta sin ninguna prisa, por si la llaman. No la llama nadie. La fiesta se acaba a las once y cuarto, con todas las croquetas enteras.",
      },
      {
        quest: "Decirle que solo faltaba ella",
        text: "'Pues haberlo dicho antes'. Doña Puri cierra la libreta y entra. A las doce manda ella: presenta a Toni a la del tercero, requisa el altavoz y le cuenta a cada invitado la vida de los demás. La única queja de la noche se la lleva el vecino del cuarto, por no haber subido.",
      },
      {
        quest: "Hacerse el sordo",
        text: "La policía llega a las doce, ve las croquetas y se queda. A la una, un agente baila subido al sofá. Doña Puri los apunta a todos desde la mirilla, a la policía también, y el lunes la comisaría recibe una queja formal de la comunidad.",
      },
      {
        quest: "Decirle que es de disfraces, y que ya va",
        text: "Doña Puri se mira la bata, se mira los rulos y saca el boli: dos multas, una por el ruido y otra por el disfraz. 'Y tú, ¿de qué vas? ¿De sinvergüenza?' Luego se pasa la noche en el rellano, con la oreja pegada a la puerta, apuntando cada canción y quién la canta.",
      },
    ],
    hint: "Fíjate en cómo viene arreglada. Así no se pone nadie para ir a quejarse.",
  },
  // 31: la doctora Montse, que multiplica por tres.
  {
    question: "Análisis. La doctora Montse, pelando una mandarina: '¿Cuántas cañas a la semana?'. En la mesa, la ficha del paciente anterior: 'Dice que dos cafés al día. Apuntar: seis'. Grivo se toma doce.",
    options: [
      {
        quest: "Decirle que cuatro",
        text: "'Cuatro', con cara de santo. La doctora multiplica por tres, llega a doce, la cifra exacta, y sin soltar la mandarina le da el consejo justo: bajar a ocho y seguir subiendo a pie las cinco plantas. Grivo sale con la sensación de haberle ganado una partida a la medicina.",
      },
      {
        quest: "Decirle la verdad: doce",
        text: "Doce, y muy orgulloso de su sinceridad. La doctora apunta treinta y seis, deja la mandarina a medias y le manda al especialista con volante urgente y en ambulancia. Grivo llega a la consulta antes que sus propios análisis.",
      },
      {
        quest: "Jurar que ninguna",
        text: "Cero por tres, cero. La doctora se ríe por primera vez en veinte años de profesión y le pide otro análisis, de sinceridad. Da positivo en caradura, con los niveles por las nubes, y en la ficha queda apuntado: 'Dice que ninguna. Apuntar: bar'.",
      },
      {
        quest: "Preguntarle cuántas se toma ella",
        text: "'¿Y usted cuántas se toma, doctora?' Ella saca un botellín de debajo de la mesa, le da un trago largo y le pregunta qué tal está su madre. Grivo sale sin diagnóstico, sin consejo y con una duda que no le deja dormir. En su ficha, con letra de la doctora: 'Pregunta mucho. Apuntar: el triple'.",
      },
    ],
    hint: "Lee la ficha del paciente anterior como la lee la doctora: con la calculadora.",
  },
  // 32: la videollamada de medianoche de Don Vlado.
  {
    question: "Cada mañana, al llegar, Don Vlado le da los buenos días al cartón del 'Empleado del mes' y le pregunta por la familia. Esta noche, a las doce, convoca una videollamada de 'team building', cámara obligatoria, y Grivo está en pijama y medio dormido. En el recuadro del jefe solo se ve una taza que flota.",
    options: [
      {
        quest: "Conectarse tal cual, en pijama",
        text: "Pijama de ositos, pelo de almohada y un bostezo en primer plano. Don Vlado no nota nada raro; los compañeros, sí. La captura acaba en el acta de la reunión y luego enmarcada en la recepción, junto al ataúd de muestra: 'Empleado del mes en pijama'.",
      },
      {
        quest: "Decir que no tiene cobertura",
        text: "A los diez minutos algo aletea contra la ventana: un murciélago con un router colgado de las patas. Trae una nota: 'Ya no hay excusa'. Firma: V. Don Vlado le descuenta el router de la nómina y le apunta una hora extra por la espera.",
      },
      {
        quest: "Poner una foto suya y acostarse",
        text: "Acta de la reunión, 3:00: 'El jefe felicita a Grivo por su atención, la mejor de la sesión, y le nombra responsable de motivación del equipo. Grivo acepta sin rechistar'. En la foto, Grivo lleva corbata y cara de tomar apuntes. El de verdad duerme ocho horas del tirón.",
      },
      {
        quest: "Conectarse peinado y participar",
        text: "El primer juego es 'adivina el grupo sanguíneo de tu compañero', y Don Vlado los acierta todos sin mirar el papel, relamiéndose. El segundo es 'quién se queda a hacer horas extra este fin de semana'. Le toca a Grivo, por entusiasta.",
      },
    ],
    hint: "Piensa en a quién saluda Don Vlado cada mañana, y en si nota la diferencia.",
  },
  // 33: comida en casa de los padres de Lucía.
  {
    question: "En el aparador de los padres de Lucía, junto a la foto de su comunión, tres folletos de funerarias llenos de tachones y signos de interrogación. El padre no ha sonreído desde la sopa. Ahora deja la cuchara: 'Y tú, ¿a qué te dedicas?'. Grivo vende seguros de decesos por teléfono.",
    options: [
      {
        quest: "Decir que es emprendedor digital",
        text: "'Emprendedor digital, qué interesante. ¿Tienes web?' La tiene: un blog de 2011 con tres entradas, la última sobre el mejor bocadillo de calamares del barrio. El padre no vuelve a dirigirle la palabra hasta el café, y solo para pedirle el azúcar.",
      },
      {
        quest: "Cambiar de tema y alabar el asado",
        text: "'¡Qué maravilla de asado, señora!' Lo ha hecho Lucía, salado a propósito, para ver si Grivo le dice la verdad. Lucía se echa a reír, su padre apunta algo en una servilleta y la madre le sirve tres vasos de agua seguidos. En la servilleta pone: 'Miente con la boca llena'.",
      },
      {
        quest: "Hacerle una póliza allí mismo",
        text: "Entre el asado y el flan, con el móvil y los folletos tachados sobre el mantel: traslado, corona a elegir y descuento familiar. El padre lee la póliza dos veces, se levanta y le abraza: '¡Por fin alguien serio en esta familia!'. Lucía le guiña un ojo, y con el café su madre pregunta si hay precio de pareja.",
      },
      {
        quest: "Decir que trabaja en la salud",
        text: "'En el sector de la salud', dice Grivo, que en el fondo es verdad, solo que por la parte del final. El padre se desabrocha la camisa en plena mesa para que le mire un lunar. Lucía, que es enfermera de verdad, se lo mira ella y, de paso, cuenta a qué se dedica Grivo.",
      },
    ],
    hint: "En el aparador hay algo que ese señor lleva años buscando sin encontrarlo.",
  },
  // 34: el discurso en la boda del primo Borja con Vanessa.
  {
    question: "En la mesa de los novios, el primo Borja lleva toda la cena repasando unas fichas de colores, 'Mi discurso', y mira el micro como Calcetín un bocadillo. Pero el micro lo tiene Grivo: se lo ha plantado Mari Carmen, 'mi hijo va a decir unas palabras'. Es la boda de Borja con Vanessa, la ex de Grivo, y cuatrocientos invitados esperan el ridículo.",
    options: [
      {
        quest: "Contar anécdotas de cuando salían",
        text: "'Vanessa y yo, un verano en Peñíscola…' No hay segunda anécdota. A los postres, la boda es una guerra de peladillas entre las dos familias, la orquesta toca escondida debajo de una mesa y Mari Carmen dispara desde detrás de una torre de tuppers.",
      },
      {
        quest: "Cederle la palabra al novio",
        text: "'Que hable el novio'. Borja se levanta como un resorte y habla cincuenta y dos minutos, con fichas de colores y diapositivas. En el minuto veinte, Vanessa corta el directo. De la boda, los invitados solo recuerdan que el novio no se callaba y que el ex se portó como un señor.",
      },
      {
        quest: "Empezar con un chiste, para romper el hielo",
        text: "'Esto es un novio que va y le dice a su suegra…' La suegra de Borja está en la mesa uno, y es la que paga el banquete. Grivo no llega al final del chiste. Termina la boda en la mesa de los niños, con un babero y un zumo de melocotón.",
      },
      {
        quest: "Improvisar, hablando con el corazón",
        text: "Grivo cierra los ojos y habla con el corazón. El corazón, a la tercera frase, dice: 'Vanessa, yo todavía…'. Dos camareros del catering le sacan del salón en volandas antes del siguiente 'todavía', mientras Mari Carmen aplaude porque no se ha enterado de nada.",
      },
    ],
    hint: "En la mesa de los novios hay alguien con más ganas de ese micro que nadie.",
  },
  // 35: no queda ni un calcetín en casa, y el perro se hace el inocente.
  {
    question: "Una raya azul y blanca asoma por una esquina de la boca de Calcetín, que mira desde su cesta con cara de no haber roto nunca un plato. Son las 7:52, Grivo tiene que salir a las ocho y no le queda ni un calcetín: ni en el cajón, ni en el tendedero, ni debajo de la cama.",
    options: [
      {
        quest: "Escribir una queja a los Illuminati",
        text: "Al día siguiente, en el buzón, un sobre lacrado con un triángulo: 'Los Illuminati no tenemos nada que ver con este asunto. Comprobado. Atentamente, el Ojo'. Grivo, que ayer fue a trabajar descalzo, pasa la tarde con una sensación muy rara en la nuca.",
      },
      {
        quest: "Ir sin calcetines, que no se nota",
        text: "A las once el olor llega al despacho de Don Vlado. El jefe sube una persiana para ventilar, sisea como una olla exprés, la baja otra vez, algo chamuscado, y manda a Grivo a casa 'por motivos de higiene', sin sueldo. En la oficina, desde entonces, le llaman 'el del queso'.",
      },
      {
        quest: "Pedirle unos a Doña Puri",
        text: "'Me los devuelves lavados, que los tengo contados'. Son de su difunto: de lana gorda, hasta la rodilla y con ligas. Grivo trabaja con las piernas ardiendo, y a las nueve todo el grupo de vecinos sabe que el del 5.º B lleva los calcetines del marido de Doña Puri.",
      },
      {
        quest: "Fingir que se va y espiar al perro",
        text: "Portazo de mentira. Calcetín sale de la cesta de puntillas y trota al balcón: bajo el tiesto de los geranios hay un agujero, y en el agujero, cuarenta y siete calcetines, ninguno con su pareja. A las ocho en punto Grivo sale por la puerta con uno de rayas y otro de Papá Noel.",
      },
    ],
    hint: "Mira bien lo que asoma por la boca de alguien de la casa.",
  },
  // 36: sin llaves a las 6:40, y el mensaje sin leer de Doña Puri.
  {
    question: "El grupo de vecinos tiene 84 mensajes sin leer. Uno, de las 22:04, es de Doña Puri: 'Alguien se ha dejado las llaves puestas en el portal. El que sea, que dé la cara'. Grivo lo lee a las 6:40 del domingo, de vuelta de fiesta y sin llaves; Toni duerme en el bordillo. En la esquina, el churrero sube la persiana; en el portal, la pegatina de un cerrajero 24 horas.",
    options: [
      {
        quest: "Llamar al cerrajero de la pegatina",
        text: "Llega a las 7:30, abre el portal con una radiografía y cobra 280 €: 'Tarifa de domingo, de madrugada y de despiste'. Arriba mira la cerradura del 5.º B, silba, dice que esa no la abre ni Dios y le cobra otros 280 € por mirarla. A la semana le detienen: llevaba un año cobrando la tarifa de madrugada a mediodía. Grivo duerme en el rellano.",
      },
      {
        quest: "Trepar por el balcón",
        text: "Con el valor que dan seis cañas, Grivo trepa por la fachada, llega al quinto y se agarra a los geranios del Piso. Los geranios, ofendidos, le dejan colgado a medias. Así le encuentra el panadero a las ocho, que llama a los bomberos y, de paso, le vende una barra.",
      },
      {
        quest: "Llamar a su madre, que madruga",
        text: "Mari Carmen coge el primer metro en bata, sale por la boca al pie de la cuesta de la Paciencia y de allí no sube ni muerta. Le da dos horas de charla por el móvil, desde abajo, sobre el alcohol, la novia para cuándo y la hora que es, mientras Grivo asiente en el escalón, sin llaves y sin batería.",
      },
      {
        quest: "Despertar a Doña Puri con churros",
        text: "El telefonillo no llega a sonar dos veces: 'Ya era hora'. Doña Puri baja en bata con las llaves en una bolsita con etiqueta ('5.º B. Sinvergüenza'), se queda el churro más gordo y apunta la hora de llegada. 'Y al de la pegatina no le llames nunca, que a ese lo andan buscando'.",
      },
    ],
    hint: "Antes de buscar quien te abra, lee lo que no has leído del grupo de vecinos.",
  },
];
