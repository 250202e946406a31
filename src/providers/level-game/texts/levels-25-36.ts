import type { LevelText } from './types';

// Texts of levels 25 to 36: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // 25: Don Anselmo elige inquilino en persona (Don Anselmo se une a Grivo).
  {
    question: "Don Anselmo, 78 años y cuarenta llaves en el cinturón, enseña el 5.º B en persona: nada de internet, 'que eso lo carga el diablo'. Ha rechazado a catorce: a todos los pilló mirando el móvil en mitad de lo de la huelga de tranvías del 68. En la cocina, una foto de su difunta con una tortilla.",
    options: [
      {
        quest: "Llevarle nóminas y vida laboral",
        text: "Grivo despliega sobre la mesa nóminas, referencias y vida laboral, todo impreso a doble cara y en fundas de plástico. Don Anselmo lo aparta con dos dedos: 'Papeles tiene Hacienda, hijo. Yo quiero personas'. El candidato número quince baja las cinco plantas con su carpeta bajo el brazo.",
      },
      {
        quest: "Regatearle el alquiler",
        text: "Grivo intenta bajarle el alquiler 50 €. Don Anselmo saca un reloj de bolsillo y, por cada minuto de regateo, lo sube 50 €. A los seis minutos, el quinto sin ascensor cuesta como un chalé con piscina, y Grivo se marcha antes de que empiece a cobrarle la visita.",
      },
      {
        quest: "Subirle una tortilla y escucharle",
        text: "Grivo sube una tortilla de patatas, caliente y con cebolla ('como la hacía mi difunta', suspira el casero), y se pasa tres horas oyendo batallitas de 1968 sin mirar el móvil ni una vez. Al llegar a la huelga de tranvías, a Don Anselmo se le humedece el bigote. Le pone en la mano el manojo de cuarenta llaves: 'Una es la tuya, a ver cuál. Y desde hoy tienes un amigo'. Don Anselmo se une a Grivo para siempre.",
      },
      {
        quest: "Traer a Toni de avalista",
        text: "Toni se presenta de avalista con la camisa hawaiana y el altavoz sonando, y ofrece pagar la fianza en ToniCoins, 'la moneda del futuro'. Don Anselmo, que todavía cuenta en pesetas, pregunta si eso se ingresa en la Caja. Toni le dice que el dinero es un estado mental. Don Anselmo les cierra la puerta, aunque tarda un rato: tiene que encontrar la llave.",
      },
    ],
  },
  // 26: el contrato de 1968, que no habla de dinero.
  {
    question: "El contrato del 5.º B, escrito a máquina en 1968: 'Cláusula 3: prohibido bailar el twist después de las diez. Cláusula 7: se saludará a la vecina del 5.º A'. De dinero, ni una palabra. Mientras Grivo lee, Don Anselmo mira por la ventana: 'Desde que enviudé, los domingos se me hacen eternos'.",
    options: [
      {
        quest: "Añadir: 'el casero sube los domingos'",
        text: "Grivo firma encantado y añade a mano una cláusula más: 'El casero subirá a merendar los domingos'. Don Anselmo se suena con un pañuelo enorme, dice que es la naftalina, que le da alergia, y le perdona la fianza. El primer domingo sube con pastas a las cinco y se va a las diez.",
      },
      {
        quest: "Tachar cláusulas con boli rojo",
        text: "Grivo coge un boli rojo y tacha el twist, el saludo a la vecina y la cláusula de no silbar en la escalera. Don Anselmo se pone más rojo que el boli y que su propia nariz, recoge el contrato con mucha dignidad y le informa de que en 1968 eso se llamaba faltar al respeto.",
      },
      {
        quest: "Dárselo a Borja para revisarlo",
        text: "El primo Borja lo revisa en la sucursal, le cobra 200 € de honorarios y añade tres cláusulas a favor del banco, entre ellas una comisión por abrir la puerta de casa. Don Anselmo, que no se fía de un banco desde 1971, rompe el contrato en cuatro trozos y se guarda uno, por si acaso.",
      },
      {
        quest: "Firmar sin leer, como siempre",
        text: "Grivo firma sin leer, como firma las condiciones de las apps. Mala idea: la cláusula doce le obliga a regar cada día los doscientos geranios de Doña Puri, con regadera y a mano. A la tercera mañana tiene agujetas en los dos brazos, y Doña Puri le pide que, ya de paso, les cante.",
      },
    ],
  },
  // 27: la mudanza al 5.º B, y la pizarra de Casa Manolo.
  {
    question: "Mudanza al 5.º B: cinco plantas sin ascensor, un sofá, una nevera y cuarenta cajas. Toni prometió una furgoneta y 'a todos los colegas', y ha venido solo, en patinete. En la pizarra de Casa Manolo, justo debajo: 'Caña gratis al que me suba la bombona'. Dentro, doce parroquianos sin nada que hacer.",
    options: [
      {
        quest: "Subirlo todo él solo",
        text: "Grivo sube la primera caja con ilusión, la segunda con dignidad y, a la tercera, la espalda le hace 'crac'. Pasa la noche tumbado en el rellano del tercero, abrazado a la caja de los platos, mientras Toni le pone música relajante con el altavoz y los vecinos pasan por encima.",
      },
      {
        quest: "Contratar una empresa de mudanzas",
        text: "La empresa de mudanzas le pasa un presupuesto de 600 €: 'Quinto sin ascensor, más el plus de tristeza'. Lo suben todo en dos horas, pero por el camino pierden la caja de los calzoncillos, y Grivo empieza su vida independiente con uno solo: el que lleva puesto.",
      },
      {
        quest: "Montar una polea por la fachada",
        text: "Toni monta una polea con la cuerda de tender de su abuela. El sofá sube muy digno hasta el quinto y allí se queda, dos días colgado a un palmo del balcón de Doña Puri, que tiende en él sus toallas y encima le cobra a Grivo 5 € al día por taparle las vistas.",
      },
      {
        quest: "Invitar a una caña por caja subida",
        text: "Grivo se sube a un taburete de Casa Manolo y anuncia una caña por cada caja que llegue al quinto. En media hora hay una cadena humana desde la barra hasta el 5.º B y la mudanza está hecha. Dios jura que el sofá lo ha subido él solo; en realidad lo ha mirado con mucha fuerza desde abajo, y cobra dos cañas.",
      },
    ],
  },
  // 28: el armario de kit, con el monigote haciendo el pino.
  {
    question: "Hora dos con el armario de kit: 214 piezas, una bolsa de tornillos y unas instrucciones sin una palabra. No encaja nada. En el papel, el monigote que lo monta todo tan feliz parece estar haciendo el pino, y todas las flechas apuntan al techo. Grivo empieza a sospechar que el problema es él.",
    options: [
      {
        quest: "Montarlo por intuición",
        text: "Grivo decide que las instrucciones son para débiles y tira de intuición. Tres horas después tiene una caseta de perro de tres pisos, con balcón y buhardilla. Calcetín se muda a ella encantado y la ropa de Grivo sigue en las cajas, en el pasillo.",
      },
      {
        quest: "Darle la vuelta al papel",
        text: "Grivo gira el papel y el monigote deja de hacer el pino: las instrucciones estaban al revés. A partir de ahí todo encaja a la primera y en una hora el armario está de pie, recto y sin cojear. Solo sobra un tornillo, el de siempre, que Grivo guarda en la cartera como amuleto.",
      },
      {
        quest: "Llamar a Toni para que ayude",
        text: "Toni llega con el altavoz y mucha fe. Dos horas después, con las 214 piezas, ha montado una mesa de mezclas con luces de colores y se pone a pinchar en el dormitorio. Doña Puri cruza el rellano a quejarse y se queda a bailar. La ropa de Grivo sigue en el suelo.",
      },
      {
        quest: "Pagar a un montador profesional",
        text: "El montador llega, mira las 214 piezas esparcidas por el suelo, mira a Grivo, se sienta en una caja y se echa a llorar. Se va sin cobrar, y antes de irse le deja a Grivo la tarjeta de su psicólogo, por si le hace falta a él también.",
      },
    ],
  },
  // 29: la primera noche en el 5.º B (el Piso se une a Grivo).
  {
    question: "Primera noche en el 5.º B. El Piso cruje, gotea y gruñe, y cada vez que Grivo enciende la tele, la persiana se baja sola. En el balcón, los geranios están mustios. En la cocina, una radio de 1968 con una cinta puesta: 'Coplas de siempre'. En la nevera, una nota de Don Anselmo: 'Trátalo bien'.",
    options: [
      {
        quest: "Llamar a un fontanero",
        text: "El fontanero no ha sacado aún la llave inglesa cuando el Piso, muerto de celos, le revienta la tubería del baño. El fontanero sale por el pasillo con el agua por las rodillas, y Grivo pasa la noche achicando con un tupper de su madre mientras la cisterna se ríe.",
      },
      {
        quest: "Poner reguetón para marcar territorio",
        text: "Grivo pone reguetón a todo volumen para dejar claro quién manda. El Piso le corta la luz, el agua caliente y, por si acaso, la bombona. Grivo se ducha a oscuras y con agua helada, y a través de las paredes oye cómo el Piso tararea una copla, muy bajito, para fastidiar.",
      },
      {
        quest: "Regar los geranios y poner la cinta",
        text: "Grivo riega los geranios del balcón, le dice al Piso que tiene un encanto que ya no se ve y le da al play de la radio. Suena una copla de las de antes. La gotera se calla, la cisterna suspira de gusto y una persiana le guiña un ojo. El Piso ha decidido que Grivo se queda: desde esta noche, es su inquilino y su amigo.",
      },
      {
        quest: "Ignorarlo e irse a dormir",
        text: "Grivo se mete en la cama sin darle las buenas noches. A las cuatro de la mañana la cisterna empieza: glu, glu, glu. A las cinco, glu, glu. A las seis, glu. Cuando a las siete suena el despertador, el Piso por fin se queda dormido como un bendito. Grivo, no.",
      },
    ],
  },
  // 30: Doña Puri llama a la fiesta de inauguración, muy arreglada.
  {
    question: "Fiesta de inauguración en el 5.º B: el karaoke de Toni, las croquetas de Manolo y el Piso vibrando. A las once llaman a la puerta. Es Doña Puri, la presidenta, con la bata, los rulos y la libreta de quejas abierta. Eso sí: lleva carmín, perfume y los pendientes de los domingos.",
    options: [
      {
        quest: "Bajar la música y pedir perdón",
        text: "Grivo baja la música, pide perdón tres veces y promete silencio. Doña Puri lo apunta igual en la libreta, con fecha, hora y una multa de la comunidad de 60 €, y vuelve a su puerta tarareando la copla que sonaba. La fiesta acaba a las once y cuarto, con las croquetas enteras.",
      },
      {
        quest: "Invitarla a pasar y darle el micro",
        text: "Grivo le ofrece una croqueta y el micrófono. Doña Puri cierra la libreta, se coloca bien un rulo y arranca con una copla que hace llorar a Toni. A las tres de la mañana sigue cantando, el Piso vibra de felicidad y la queja de la noche se la lleva el vecino del cuarto, por no haber subido.",
      },
      {
        quest: "Hacerse el sordo",
        text: "Grivo sube el volumen y no abre. Doña Puri llama a la policía. Llegan dos agentes, ven las croquetas y se quedan a la fiesta; a las dos, uno de ellos canta una ranchera subido al sofá. Doña Puri, desde la mirilla, los apunta a todos en la libreta, a la policía también.",
      },
      {
        quest: "Decirle que es de disfraces, y que ya va",
        text: "Grivo le dice que es una fiesta de disfraces y que ella, con la bata y los rulos, va perfecta de presidenta de comunidad. Doña Puri se mira la bata, se mira los rulos y le pone dos multas: una por el ruido y otra por el disfraz. Luego se pasa la noche en el rellano, con la oreja pegada a la puerta y la libreta abierta, apuntando cada canción y quién la canta.",
      },
    ],
  },
  // 31: la doctora Montse, que multiplica por tres.
  {
    question: "Resultados de los análisis. La doctora Montse, pelando una mandarina, le pregunta a Grivo cuántas cañas se toma a la semana. Sobre la mesa, la ficha del paciente anterior, con su letra: 'Dice que dos cafés al día. Apuntar: seis'. Grivo, si es sincero, se toma doce.",
    options: [
      {
        quest: "Decirle que cuatro",
        text: "Grivo contesta 'cuatro' con cara de santo. La doctora multiplica por tres, llega a doce, la cifra exacta, y sin soltar la mandarina le da el consejo justo: bajar a ocho y subir andando las cinco plantas, que ya lo hace. Ni sustos ni volantes. Grivo sale del ambulatorio con la sensación de haberle ganado una partida a la medicina.",
      },
      {
        quest: "Decirle la verdad: doce",
        text: "Grivo dice 'doce', muy orgulloso de su sinceridad. La doctora apunta treinta y seis, deja la mandarina a medias y le manda al especialista con volante urgente, en ambulancia y con la sirena puesta. Grivo llega a la consulta antes que sus propios análisis.",
      },
      {
        quest: "Jurar que ninguna",
        text: "Grivo jura que no prueba ni una. La doctora multiplica cero por tres, se ríe por primera vez en veinte años de profesión y le pide otro análisis: de sinceridad. Da positivo en caradura, con los niveles por las nubes.",
      },
      {
        quest: "Preguntarle cuántas se toma ella",
        text: "'¿Y usted cuántas se toma, doctora?', contraataca Grivo. La doctora saca un botellín de debajo de la mesa, le da un trago muy lento y le pregunta qué tal está su madre. Grivo sale de la consulta sin diagnóstico, sin consejo y con una duda que no le deja dormir.",
      },
    ],
  },
  // 32: la videollamada de medianoche de Don Vlado.
  {
    question: "Medianoche. Don Vlado convoca una videollamada de 'team building', cámara obligatoria, y Grivo está en pijama y medio dormido. En el recuadro del jefe solo se ve una taza flotando: él no sale en las cámaras. En la oficina, cada mañana, le da los buenos días al cartón del 'Empleado del mes'.",
    options: [
      {
        quest: "Conectarse en pijama",
        text: "Grivo se conecta tal cual: pijama de ositos, pelo de almohada y un bostezo en primer plano. Don Vlado no se entera de nada, pero los compañeros sí, y la captura acaba en el acta de la reunión: 'empleado del mes en pijama de ositos'. Ahora está enmarcada en la recepción, junto al ataúd de muestra.",
      },
      {
        quest: "Decir que no tiene cobertura",
        text: "Grivo escribe que en su casa no hay cobertura. A los diez minutos algo aletea contra la ventana: un murciélago con un router colgado de las patas. Don Vlado, muy atento, le descuenta el router de la nómina y le apunta una hora extra por la espera.",
      },
      {
        quest: "Dejar una foto suya y volver a la cama",
        text: "Grivo pone de fondo una foto suya, con corbata y cara de tomar apuntes, y se vuelve a la cama. A las tres de la mañana Don Vlado felicita a la foto por su participación, 'la más atenta de la sesión', y la nombra responsable de motivación del equipo. La foto acepta el cargo sin rechistar. Grivo duerme ocho horas del tirón.",
      },
      {
        quest: "Conectarse y participar en serio",
        text: "Grivo se conecta peinado y con ganas. El primer juego es 'adivina el grupo sanguíneo de tu compañero', y Don Vlado los acierta todos sin mirar el papel, relamiéndose. El segundo es 'quién se queda a hacer horas extra este fin de semana'. Le toca a Grivo, por entusiasta.",
      },
    ],
  },
  // 33: comida en casa de los padres de Lucía.
  {
    question: "Comida en casa de los padres de Lucía. Su padre, un señor muy serio, no ha sonreído desde la sopa. Ahora deja la cuchara: 'Y tú, ¿a qué te dedicas?'. Grivo vende seguros de decesos. En el aparador, junto a la foto de la comunión de Lucía, tres folletos de funerarias llenos de tachones.",
    options: [
      {
        quest: "Decir que es emprendedor digital",
        text: "Grivo se presenta como 'emprendedor digital'. El padre, interesado, le pide ver su web. Es un blog de 2011 con tres entradas, una de ellas sobre el mejor bocadillo de calamares del barrio. El padre no vuelve a dirigirle la palabra hasta el café, y solo para pedirle el azúcar.",
      },
      {
        quest: "Cambiar de tema y alabar la comida",
        text: "Grivo esquiva la pregunta y alaba el asado: '¡Qué maravilla, señora!'. Lo ha hecho Lucía, salado a propósito, para ver si él le dice la verdad. Lucía se echa a reír, su padre apunta algo en una servilleta y la madre le sirve a Grivo tres vasos de agua seguidos.",
      },
      {
        quest: "Hacerle una póliza allí mismo",
        text: "Grivo aparta los folletos tachados, saca el móvil y, entre el asado y el flan, le hace una póliza de El Último Suspiro con descuento familiar, traslado incluido y corona de flores a elegir. El padre la lee dos veces, se levanta y le abraza: '¡Por fin alguien serio en esta familia!'. Lucía le guiña un ojo por encima de sus gafas rojas.",
      },
      {
        quest: "Decir que trabaja en la salud",
        text: "Grivo dice que trabaja 'en el sector de la salud', que en el fondo es verdad, solo que por la parte del final. El padre se desabrocha la camisa en plena mesa y le pide que le mire un lunar de la espalda. Lucía, que es enfermera de verdad, se lo mira ella y de paso le cuenta a qué se dedica Grivo.",
      },
    ],
  },
  // 34: el discurso en la boda del primo Borja con Vanessa.
  {
    question: "Boda del primo Borja con Vanessa, la ex de Grivo. Mari Carmen le planta el micro en la mano: 'Mi hijo va a decir unas palabras'. Cuatrocientos invitados esperan el ridículo, y Vanessa lo graba para sus redes. En la mesa dos, la Yaya Tere lleva toda la tarde marcando el ritmo con el bastón.",
    options: [
      {
        quest: "Contar anécdotas de cuando salían",
        text: "Grivo empieza: 'Vanessa y yo, un verano en Peñíscola...'. No llega a la segunda anécdota. A los postres, la boda se ha convertido en una guerra de peladillas entre las dos familias, la orquesta toca desde debajo de una mesa y Mari Carmen dispara desde detrás de una torre de tuppers.",
      },
      {
        quest: "Dos frases y sacar a bailar a la Yaya",
        text: "Grivo dice dos frases bonitas, levanta la copa por los novios y saca a bailar a la Yaya Tere, que usa el bastón de batuta y arrasa en la pista con un pasodoble. El vídeo se hace viral antes del segundo plato, Vanessa lo sube encantada y Grivo queda como un señor. Hasta Borja le da las gracias, aunque se le nota que le escuece.",
      },
      {
        quest: "Leer un poema de veinte páginas",
        text: "Grivo despliega un poema de veinte páginas titulado 'Oda a lo que pudo ser'. En la página seis los novios se escabullen rumbo a la luna de miel. En la doce se va la orquesta. Cuando termina solo quedan Mari Carmen, emocionadísima, y un camarero apilando sillas.",
      },
      {
        quest: "Declararse a Vanessa en pleno banquete",
        text: "Grivo se sube a una silla y le declara su amor a Vanessa como en las películas, con violines de fondo. Dos camareros del catering lo sacan del salón en volandas antes de que los novios puedan siquiera reaccionar. La Yaya Tere le despide desde la mesa dos, muy digna, con el bastón.",
      },
    ],
  },
  // 35: no queda ni un calcetín en casa, y el perro se hace el inocente.
  {
    question: "7:52. Grivo sale a las ocho y no le queda ni un calcetín: ni en el cajón, ni en el tendedero, ni debajo de la cama. Ni uno. Calcetín le mira desde su cesta con cara de no haber roto nunca un plato, y con una raya azul y blanca asomándole por una esquina de la boca.",
    options: [
      {
        quest: "Quejarse por escrito a los Illuminati",
        text: "Grivo escribe una queja formal 'a quien corresponda', le dibuja un triángulo con un ojo y la echa al buzón. Llega tarde y descalzo. Al día siguiente le espera un sobre lacrado: 'Los Illuminati no tenemos nada que ver con este asunto. Comprobado. Atentamente, el Ojo'. Grivo pasa la tarde con una sensación muy rara en la nuca.",
      },
      {
        quest: "Ir sin calcetines, que no se nota",
        text: "Grivo se pone las zapatillas a pelo. En la oficina no lo nota nadie hasta las once, cuando el olor llega al despacho de Don Vlado, que sube las persianas por primera vez en su vida para ventilar, se chamusca un poco y manda a Grivo a casa 'por motivos de higiene', sin sueldo.",
      },
      {
        quest: "Pedirle unos a Doña Puri",
        text: "Doña Puri le presta unos de su difunto: de lana gorda, hasta la rodilla y con liguero. 'Me los devuelves lavados, que los tengo contados'. Grivo va a trabajar con las piernas ardiendo, y a las nueve Doña Puri ya ha contado en el grupo de vecinos que el del 5.º B lleva los calcetines de su marido.",
      },
      {
        quest: "Hacerse el despistado y seguir al perro",
        text: "Grivo hace como que se va. Calcetín espera diez segundos, sale de la cesta de puntillas y trota hasta el balcón. Debajo del tiesto grande de geranios hay un agujero, y en el agujero, cuarenta y siete calcetines, ninguno con su pareja. Grivo coge dos que casi pegan y llega a las ocho en punto, con uno de rayas y otro de Papá Noel.",
      },
    ],
  },
  // 36: sin llaves a las 6:40, con la luz de la mirilla encendida.
  {
    question: "6:40 de un domingo. Grivo vuelve de fiesta y, en el portal de la calle de la Paciencia, 13, cae en que no tiene las llaves. Toni duerme en un banco, abrazado al altavoz. En la esquina, el churrero sube la persiana. Arriba, en el 5.º A, ya se ha encendido la luz de la mirilla.",
    options: [
      {
        quest: "Llamar a un cerrajero",
        text: "El cerrajero de urgencias llega a las 7:30, abre el portal con una radiografía y cobra 280 €: 'Tarifa de domingo, de madrugada y de despiste'. Arriba mira la cerradura del 5.º B, silba y dice que una de 1968 no la abre ni Dios, y le cobra otros 280 € por mirarla. A la semana le detienen: llevaba un año cobrando la tarifa de madrugada a mediodía. Grivo, de momento, duerme en el rellano.",
      },
      {
        quest: "Trepar por el balcón",
        text: "Grivo trepa por la fachada con el valor que dan seis cañas. Llega al quinto, se agarra a los geranios del Piso y los geranios, ofendidos, le dejan colgado a medias. Así le encuentra el panadero a las ocho, que llama a los bomberos y, de paso, le vende una barra.",
      },
      {
        quest: "Llamar a su madre",
        text: "Mari Carmen sale en bata, coge un taxi y se baja al pie de la cuesta de la Paciencia. Desde allí no sube ni muerta. Le llama al móvil y le da dos horas de charla desde abajo, sobre el alcohol, los calzoncillos limpios y la novia para cuándo, mientras Grivo asiente sentado en el escalón, sin llaves y sin batería.",
      },
      {
        quest: "Esperar en el portal con churros",
        text: "Grivo compra churros en la esquina y se sienta en el escalón del portal. A las 6:45 se oye el cerrojo del 5.º A. Doña Puri baja en bata, acepta un churro y saca del bolsillo las llaves de Grivo: se las dejó puestas en el portal al salir, a las diez de la noche, y ella las recogió 'para que no te roben, hijo'. Y ha apuntado en la libreta la hora a la que ha llegado.",
      },
    ],
  },
];
