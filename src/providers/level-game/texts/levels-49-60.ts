import type { LevelText } from './types';

// Texts of levels 49 to 60: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // 49: Nochevieja en Casa Manolo.
  {
    question: "Nochevieja en Casa Manolo, tres minutos para las campanadas. La tele de Manolo va con diez segundos de retraso. Las uvas del bar tienen pepitas como garbanzos. Las 'uvas sin pepitas' de Toni son aceitunas. En el rincón, la Yaya Tere, con su radio de pilas pegada a la oreja, destapa un tupper.",
    options: [
      {
        quest: "Seguir las campanadas de la tele",
        text: "Grivo se come las uvas al ritmo de la tele de Manolo. Cuando va por la cuarta, el resto del bar ya se está besando y Toni le descorcha el cava en la cabeza. Empieza el año diez segundos tarde y se le nota todo el año: llega tarde al trabajo, a las rebajas y a los chistes, y en agosto todavía felicita la Navidad.",
      },
      {
        quest: "Comerse las 'uvas' de Toni",
        text: "Grivo se fía de Toni y se mete en la boca la primera 'uva sin pepitas'. A la tercera campanada descubre que es una aceituna con hueso, y el hueso se le queda atravesado. Un desconocido con gorrito de cotillón le abraza por detrás y se lo saca de golpe. Es el primer abrazo del año, y el desconocido, emocionado, no le suelta en toda la noche.",
      },
      {
        quest: "Doce chupitos en lugar de uvas",
        text: "Grivo decide que las uvas son para cobardes y pide doce chupitos de orujo. Aguanta siete campanadas como un campeón. El año nuevo lo empieza en urgencias, en una camilla y con el matasuegras en la boca. Lucía, que está de guardia, le mira por encima de sus gafas rojas: '¿Otra vez tú? Feliz año'. Y le apunta en la pizarra de urgencias como 'el primero del año'.",
      },
      {
        quest: "Comer con la Yaya, al son de su radio",
        text: "Grivo se sienta junto a la Yaya Tere, que le pasa el tupper sin decir nada: doce uvas peladas y sin pepitas, como las prepara cada año desde 1935 para quien sepa arrimarse. Se las comen al ritmo de la radio, una por campanada, mientras el bar va diez segundos por detrás. Grivo es el primero del barrio en entrar en el año, y la Yaya le felicita con un bastonazo cariñoso.",
      },
    ],
  },
  // 50: el bultito de las tres de la madrugada.
  {
    question: "3:07. Grivo se ha encontrado un bultito en el cuello. Según tres foros y un vídeo con música de miedo, le quedan cuatro horas de vida. Lleva una hora tocándoselo. En la nevera, el imán del ambulatorio: 'Dra. Montse. Citas desde las 8:00. Aquí no se muere nadie sin mi permiso'.",
    options: [
      {
        quest: "Seguir leyendo foros hasta el amanecer",
        text: "Grivo sigue leyendo. A las cuatro tiene tres enfermedades raras; a las cinco, nueve; a las seis y media se ha autodiagnosticado once, dos de ellas de vacas. Cuando suena el despertador no ha pegado ojo, tiene las ojeras de Don Vlado y un bulto nuevo: el de la frente, de quedarse dormido encima del móvil.",
      },
      {
        quest: "Dormir y pedir cita a las ocho",
        text: "Grivo deja el móvil boca abajo, cuenta ovejas (llega a doce) y duerme como un bendito. A las ocho en punto pide cita. La doctora Montse le palpa el cuello con una mano sin soltar el bocadillo de la otra: 'Es un grano. Tú dirás que es enorme, así que lo divido entre tres: un granito. Siguiente'. Grivo sale a la calle con toda la vida por delante y una tirita de dinosaurios.",
      },
      {
        quest: "Escribir el testamento, por si acaso",
        text: "A las cuatro, Grivo redacta su testamento a mano: se lo deja todo a Calcetín, calcetines incluidos, que total ya los tiene. A las nueve se presenta la Yaya Tere, que se ha enterado por Doña Puri, y lo impugna delante del perro: 'En esta familia la primera en morirse soy yo, y no tengo ninguna prisa'. Calcetín se queda con la herencia igualmente, calcetín a calcetín.",
      },
      {
        quest: "Llamar a Toni, que estará despierto",
        text: "Toni lo coge al primer tono, porque a las tres está siempre despierto con algún negocio. Le receta frotarse con ron, por dentro y por fuera, 'como hacía mi abuelo, que se murió de otra cosa'. Grivo amanece en el sofá oliendo a pirata, con resaca, el cuello pegajoso y el bultito exactamente igual.",
      },
    ],
  },
  // 51: la junta de vecinos y el ascensor.
  {
    question: "Junta de vecinos en el portal: ¿ascensor, sí o no? Doña Puri, la presidenta, vota que no, 'porque las escaleras mantienen joven', y nadie se atreve a llevarle la contraria. Tiene la libreta abierta por una página titulada 'Quién sube, con quién y a qué hora'.",
    options: [
      {
        quest: "Pedir que el voto sea secreto",
        text: "Grivo propone votar en secreto, con papelitos doblados en una caja de zapatos. Doña Puri acepta encantada. Antes del recuento ya sabe lo que ha votado cada uno, por la letra, por el doblez y por la cara que ponían, y lo lee en voz alta. No habrá ascensor, y a Grivo, el único que votó a favor, esa semana no le llega ni un paquete.",
      },
      {
        quest: "Traer a Don Anselmo para defenderlo",
        text: "Grivo sube a buscar a Don Anselmo, que tiene voz y voto como propietario. Don Anselmo empieza defendiendo el ascensor y a los cinco minutos ya está contando cómo subía él las escaleras en 1968 con una nevera a la espalda. Doña Puri le contesta con su 1968, que fue mejor. A las dos de la madrugada siguen con las batallitas y el resto de vecinos se ha ido a dormir. Por las escaleras, claro.",
      },
      {
        quest: "Proponer un ascensor panorámico",
        text: "Grivo pide la palabra y propone un ascensor acristalado, panorámico, con parada en el quinto y vistas directas al rellano de Doña Puri. Doña Puri baja los prismáticos, se lo piensa un segundo y es la primera en levantar la mano. Solo pone una condición: que sea lento, muy lento. Se aprueba por unanimidad y, por primera vez, Grivo sube los cinco pisos silbando.",
      },
      {
        quest: "Amenazarla con denunciarla",
        text: "Grivo amenaza a Doña Puri con denunciarla por bloquear la junta. Ella sonríe, saca de la bata su libreta de quejas, treinta años de quejas contra todos los vecinos, y pasa páginas hasta la G: 'Grivo, 5.º B. Se ducha a las tres de la mañana. Canta en la ducha. Canta mal'. Lleva tres semanas en el edificio y ya ocupa dos páginas. Nadie vuelve a hablar del ascensor.",
      },
    ],
  },
  // 52: las palabras para el tío abuelo Eusebio.
  {
    question: "Tanatorio. Ha muerto el tío abuelo Eusebio, al que Grivo no ha visto en su vida, y le piden que diga unas palabras. En la sala nadie se acuerda muy bien del tío. En el ataúd, una placa: 'Servicio premium de El Último Suspiro. Cliente desde 1979'.",
    options: [
      {
        quest: "Improvisar algo bonito",
        text: "Grivo se arranca sin guion: el tío era un hombre alto, muy aficionado a la pesca, que deja tres hijas y un loro. Se hace un silencio incómodo. El tío Eusebio era bajito, soltero y odiaba el agua. El de la pesca y el loro es el difunto de la sala de al lado, cuya familia, desde la puerta, le da las gracias muy emocionada.",
      },
      {
        quest: "Contar un chiste para romper el hielo",
        text: "Para aliviar el ambiente, Grivo empieza con un chiste de difuntos, de los que se cuentan en El Último Suspiro a la hora del café. No se ríe nadie. Nadie menos la Yaya Tere, que se ríe muchísimo, cuatro minutos seguidos, hasta que le tienen que traer agua. Mari Carmen se lleva a Grivo del brazo y la Yaya le encarga el mismo chiste para su entierro, 'que va para largo'.",
      },
      {
        quest: "Decir que está en un lugar mejor",
        text: "Grivo carraspea y dice, muy serio, que el tío Eusebio 'ahora está en un lugar mejor'. Desde el fondo de la sala, un señor en albornoz, con la aureola torcida y la boca llena de canapés, levanta la mano: 'Eso a mí no me consta'. Es Dios, que ha venido por el catering. La sala entera se vuelve hacia Grivo, que no tiene ni idea de dónde está su tío.",
      },
      {
        quest: "Leer la ficha de cliente del tío",
        text: "Grivo abre en el móvil la ficha de cliente, la única biografía que existe del tío Eusebio, y la lee con cariño: cliente fiel desde 1979, campeón de mus del barrio en el 84, alérgico a las gambas y nunca quiso flores en su entierro 'porque dan alergia y cuestan un dineral'. La sala entera llora, una prima lejana le abraza y Mari Carmen presume de hijo hasta en el aparcamiento.",
      },
    ],
  },
  // 53: la pregunta de los hijos.
  {
    question: "Domingo, peli y manta en el sofá del 5.º B. Sin apartar la vista de la pantalla, Lucía suelta: '¿Tú quieres tener hijos algún día?'. Y añade, sin mirarle: 'Como me contestes lo que contesta todo el mundo, duermes en el sofá'. Grivo se queda con una palomita a medio camino de la boca.",
    options: [
      {
        quest: "La verdad, con pánico y todo",
        text: "Grivo deja la palomita y le dice la verdad: que le da un pánico terrible, que algún día sí, si es con ella, y nunca antes de aprender a poner una lavadora de color sin teñirlo todo de rosa. Lucía se ríe tanto que se atraganta con una palomita, y Grivo le da unos golpecitos en la espalda con mucha técnica. Luego ella le coge la mano: esa es la respuesta buena, aunque lo de la lavadora lo ve difícil.",
      },
      {
        quest: "Cambiar de tema y comentar la peli",
        text: "'¡Uy, mira qué buena está la peli!', dice Grivo, y sube el volumen. Justo empieza la escena de un parto, larga, con todo detalle y en primer plano. Lucía se pone a comentarla como profesional: lo que está mal hecho, lo que duele de verdad y cuántas horas suele durar. Grivo se tapa con la manta hasta las cejas y Lucía sigue, encantada, hasta los créditos.",
      },
      {
        quest: "'Ya tengo uno: se llama Toni'",
        text: "'Ya tengo un hijo, se llama Toni', bromea Grivo. En ese preciso momento le suena el móvil: es Toni, que le pide 50 € para una urgencia y que si puede ir a recogerle, que está en pijama en una gasolinera. Lucía le mira por encima de las gafas rojas: 'Pues ve, papá'. Grivo se pierde el final de la peli y el de la conversación.",
      },
      {
        quest: "Sacar una lista de nombres",
        text: "Grivo saca del cajón una lista de nombres que tenía preparada 'por si acaso'. El primero es 'Grivito'. El segundo, 'Grivita'. El tercero, 'Grivo Junior'. Lucía le tira un cojín a la cara, luego otro, y cuando se le acaban los cojines le tira las palomitas. La pregunta se queda sin respuesta y el sofá, lleno de migas.",
      },
    ],
  },
  // 54: el Ojo (jefazo Illuminati).
  {
    question: "A Grivo, ya gurú del barrio, le llega un sobre lacrado con un triángulo: medianoche, sótano de Casa Manolo. Le espera el Ojo: túnica morada y, por cara, un triángulo dorado con un ojo dentro. Dice que controla los semáforos y el precio de la luz, y aún no sabe si reclutarle o neutralizarle.",
    options: [
      {
        quest: "Arrodillarse y jurarle obediencia",
        text: "Grivo se arrodilla sobre una caja de botellines y le jura obediencia eterna al Ojo a cambio de luz gratis de por vida. El Ojo le mira un buen rato sin parpadear, abre el libro de actas, moja la pluma y escribe algo muy largo. Luego cierra el libro muy despacio y dice: 'Levántese. Ya hemos decidido qué haremos con usted'.",
      },
      {
        quest: "Aguantarle la mirada sin parpadear",
        text: "Grivo se planta delante del Ojo y le aguanta la mirada sin parpadear. Pasa un minuto. Pasan cinco. A Grivo le lloran los ojos, al Ojo le llora el ojo, y no se sabe si es de emoción o de cansancio. Manolo baja a por un barril, los ve y vuelve a subir sin decir nada. Por fin, el Ojo suelta un suspiro larguísimo y levanta una mano enguantada...",
      },
      {
        quest: "Unirse si la consigna es ser buena gente",
        text: "Grivo le dice que se une, pero con una condición: que el primer punto del orden del día sea 'ser buena gente', y el segundo, poner los semáforos en verde cuando cruce una abuela. Se hace un silencio larguísimo. Arriba, en la tele de Manolo, se oye un gol con diez segundos de retraso. El Ojo abre el libro de actas, moja la pluma y apunta algo. No dice qué.",
      },
      {
        quest: "Pedirle el libro de actas y revisarlo",
        text: "Grivo le pide el libro de actas con toda la naturalidad del mundo y se pone a revisarle las cuentas con la calculadora del móvil. En la página doce encuentra una factura de 1200 € en rotuladores dorados y otra de 300 € en lacre. El Ojo empieza a parpadear muy deprisa, carraspea dentro de la capucha y alarga una mano enguantada hacia el libro. Grivo pasa la página. Hay más.",
      },
    ],
  },
  // 55: el primo Borja, despedido.
  {
    question: "En Casa Manolo hay cola para pedirle consejo a Grivo. Hoy entra el primo Borja, con el jersey mal anudado y el batido sin pajita: le han despedido del banco. Es su primer fracaso. El historial de Grivo en la materia: tres gimnasios, una ToniCoin, un gallo de karaoke y una americana reventada.",
    options: [
      {
        quest: "Alegrarse, un poquito, delante de él",
        text: "Grivo no puede evitarlo: sonríe, luego se ríe y luego le pide a Manolo una ronda 'para celebrarlo'. Borja se va sin decir nada. Al día siguiente nadie en el barrio le pide consejo a Grivo, Mari Carmen le llama para decirle que le ha dado un disgusto, y hasta Dios, desde su taburete, niega con la cabeza entre pipa y pipa.",
      },
      {
        quest: "Soltarle una frase de taza de desayuno",
        text: "Grivo le pone la mano en el hombro: 'Cada final es un nuevo comienzo, primo'. Borja se emociona, escribe la frase en una servilleta, se hace un selfi con ella y la sube a sus redes. En dos horas es viral y nadie sabe que la frase era de Grivo. Borja sigue en paro, ahora con cuarenta mil seguidores que le piden una frase nueva cada día, y llama a Grivo a las tantas para que se las invente.",
      },
      {
        quest: "Contarle sus fracasos con una caña",
        text: "Grivo le invita a una caña y le cuenta todos sus fracasos, uno por uno: los tres gimnasios, la ToniCoin, el gallo del karaoke, la americana de la comunión. A la cuarta caña Borja se ríe; a la sexta ya se ríe de sí mismo, por primera vez en su vida, y confiesa que lleva desde los catorce años fingiendo que le gusta el batido verde. Grivo sale de Casa Manolo con un primo nuevo.",
      },
      {
        quest: "Colocarle en El Último Suspiro",
        text: "Grivo le consigue una entrevista con Don Vlado esa misma noche. Don Vlado da una vuelta alrededor de Borja, le huele el cuello, sonríe enseñando más colmillo del necesario y le ficha para el turno de noche, 'que la sangre joven es la que más rinde'. Borja firma con tinta roja. Desde entonces no sale en las fotos de familia, duerme de día y Mari Carmen le echa la culpa a Grivo en cada comida.",
      },
    ],
  },
  // 56: los 50 € del pantalón viejo.
  {
    question: "Grivo encuentra 50 € en un pantalón viejo. Toni: 'Cripto'. El primo Borja: 'Fondo indexado'. Su madre: 'Unos calzoncillos decentes'. La Yaya Tere: 'Invítame a churros'. Por el cumpleaños de la Yaya, Grivo le regaló un pañuelo de 10 € y ella le metió 20 en el bolsillo, 'para el autobús'.",
    options: [
      {
        quest: "Meterlos en cripto con Toni",
        text: "Grivo le da los 50 € a Toni para que los meta en cripto. Toni los mete en la ToniCoin, que esa misma tarde sube un 400 %, baja un 600 % y desaparece. Por la noche Toni llama desde un número oculto para explicarle que el mercado 'está en fase de maduración'. Grivo le pregunta dónde están sus 50 €. Toni dice que en la nube.",
      },
      {
        quest: "Un fondo indexado con el primo Borja",
        text: "Borja le abre un fondo indexado con una sonrisa de anuncio. Diez años después, el fondo le ha dado un 0,3 % de rentabilidad y le ha cobrado 12 € de comisiones: por mantenimiento, por gestión y por saludarle en la sucursal. A Grivo le quedan 38,15 € y un bolígrafo del banco que no escribe.",
      },
      {
        quest: "Comprarse unos calzoncillos",
        text: "Grivo hace caso a su madre y se la lleva de compras. Mari Carmen elige por él: cinco calzoncillos estampados con la cara de ella, sonriendo, 'para que me lleves siempre contigo'. Cuestan exactamente 50 €. Lucía los ve esa noche y se ríe hasta las tres de la madrugada, y Grivo no vuelve a desnudarse con la luz encendida.",
      },
      {
        quest: "Invitar a la Yaya a churros",
        text: "Grivo lleva a la Yaya Tere a la churrería y, como ella invita a toda la barra a cuenta de su nieto, se le van los 50 € enteros. La Yaya moja, habla y le da el mejor consejo de su vida: 'Ríete de la muerte, que a mí me ha funcionado'. Al despedirse se saca del sujetador dos billetes de 50 € y se los mete en el bolsillo. Un cien por cien de rentabilidad en una tarde: ni el banco de Borja.",
      },
    ],
  },
  // 57: el parchís de Reyes, y la Yaya que no pierde desde 1974.
  {
    question: "Tarde de Reyes en casa de Mari Carmen: parchís por parejas, y la pareja que pierda friega los platos de catorce personas, roscón incluido. La Yaya Tere no pierde una partida desde 1974. Su dado saca un cinco cada vez que le hace falta, y cuando nadie mira, sus fichas avanzan solas.",
    options: [
      {
        quest: "Acusarla de tramposa delante de todos",
        text: "Grivo señala el dado: '¡Yaya, eso es trampa!'. Se hace el silencio. La Yaya le mira por encima de las gafas, le da un toque con el bastón en los nudillos y dice que a su edad ya no ve los números. Mari Carmen le obliga a pedirle perdón, y Grivo friega todos los platos él solo, por faltar al respeto.",
      },
      {
        quest: "Hacer trampas él también",
        text: "Grivo se esconde una ficha en la manga. La Yaya la ve antes de que termine de esconderla: 'A mí no, hijo, que yo hacía esto antes de que nacieras'. Le manda la ficha de vuelta a casa y en cinco tiradas le come otras tres. Grivo friega hasta las doce, y la Yaya le regala el estropajo 'para que aprendas'.",
      },
      {
        quest: "Pedirle ir de pareja con ella",
        text: "'Yaya, ¿vamos juntos?'. La Yaya sonríe: 'Por fin uno listo en esta familia'. Ganan en veinte minutos sin que nadie vea cómo: él entretiene a Borja preguntándole por el banco y ella mueve las fichas. Borja y Mari Carmen friegan hasta las once. Por debajo de la mesa, la Yaya le pasa a Grivo un dado que solo tiene cincos: su herencia.",
      },
      {
        quest: "Jugar limpio y perder con dignidad",
        text: "Grivo juega limpio, pierde con dignidad y friega todos los platos, roscón incluido, con el primo Borja secando con guantes y haciéndose un selfi 'ayudando en casa'. La Yaya pasa por detrás con un trozo de roscón y le da un bastonazo cariñoso: 'La dignidad no friega, hijo. Friegas tú'.",
      },
    ],
  },
  // 58: el día libre del cumpleaños.
  {
    question: "Grivo quiere el día libre para su 30 cumpleaños. En el despacho de Don Vlado, enmarcada, la única norma que nadie ha conseguido saltarse: 'Días libres: solo por defunción, y con justificante'. Don Vlado, que da el pésame hasta cuando despide a alguien, le invita a sentarse.",
    options: [
      {
        quest: "Alegar la muerte de sus veintitantos",
        text: "Grivo le presenta, muy serio, un certificado de defunción firmado por la doctora Montse, con una mancha de chorizo en la esquina: 'Fallecidos: los veinte de Grivo. Causa: cumplir 30. Hora: las 7:03'. Don Vlado lo lee dos veces, le da el pésame con un apretón de mano helado y le concede el día por fallecimiento de familiar directo. Esa tarde le llega a casa una corona de flores de parte de la empresa.",
      },
      {
        quest: "Decir que ese día estará enfermo",
        text: "Grivo tose un poco y anuncia que ese día va a estar malísimo. Don Vlado le manda al médico de empresa. El médico de empresa resulta ser Don Vlado con bata blanca y el estetoscopio al revés, que le diagnostica 'falta de compromiso' y le saca dos tubos de sangre 'para unos análisis'. Grivo no sabe de qué, y los resultados no llegan nunca.",
      },
      {
        quest: "Pedírselo por favor, con educación",
        text: "Grivo junta las manos y se lo pide por favor, con toda la educación del mundo. Don Vlado abre el convenio, lo hojea con una uña larguísima y lo cierra de golpe: '¿Por favor? Eso no viene en el convenio'. Y le pone turno doble el día de su cumpleaños, para que lo celebre con los compañeros.",
      },
      {
        quest: "Faltar ese día sin avisar",
        text: "El día de su cumpleaños, Grivo no va y no avisa. Don Vlado se lo descuenta de la nómina con intereses de demora pagaderos en sangre, en cómodos plazos mensuales. Grivo cumple 30 con un bizcocho, dos velas y una tirita en el brazo.",
      },
    ],
  },
  // 59: el sueño de la Selectividad.
  {
    question: "Siesta de domingo en el sofá. Grivo sueña que vuelve al instituto el día de la Selectividad, en calzoncillos, y que el examinador es un pato con corbata. El reloj del aula se derrite. Tranquilidad: es un sueño, y en los sueños no hay karma, así que aquí equivocarse no cuesta nada.",
    options: [
      {
        quest: "Sentarse y hacer el examen",
        text: "Grivo se sienta, coge el boli y le da la vuelta al examen. Solo hay una pregunta: '¿Qué has hecho con tu vida?'. Vale diez puntos. El pato mira el reloj. Grivo escribe su nombre, lo tacha, lo vuelve a escribir y se despierta en el sofá sudando, con la marca del cojín en la cara. Por suerte, el karma ni se ha enterado.",
      },
      {
        quest: "Darse cuenta y salir volando",
        text: "Grivo se mira los calzoncillos, mira al pato y cae en la cuenta: esto es un sueño. Así que se sube al pupitre, abre la ventana del aula y sale volando por encima del instituto, despidiéndose del pato, que se queda con el examen en el ala. Se despierta en el sofá riéndose a carcajadas, con Calcetín lamiéndole la barba.",
      },
      {
        quest: "Buscar unos pantalones",
        text: "Grivo sale corriendo por los pasillos en busca de unos pantalones. Hay ropa en todas las taquillas, pero toda es de su madre: faldas plisadas, pantalones de tergal y un chándal burdeos. Se pone el chándal y entra en el aula justo cuando suena el timbre. El pato le suspende por llevar ropa de su madre, y Grivo se despierta sin karma que perder y con mucha sed.",
      },
      {
        quest: "Pedirle ayuda al pato",
        text: "Grivo se acerca al pato y le pide ayuda, por favor, que él nunca ha sido bueno en los exámenes. El pato le escucha, asiente y le pide a cambio que le haga la declaración de la renta, que anda fatal de deducciones. Grivo se despierta de golpe y llama a su madre para preguntarle si los patos desgravan.",
      },
    ],
  },
  // 60: la carta de los 20.
  {
    question: "La noche antes de cumplir 30, en un cajón, Grivo encuentra una carta que se escribió a los 20: 'A los 30 seré millonario, tendré un deportivo rojo y viviré en Malibú. Y, sobre todo, seguiré riéndome'. La lee en su quinto sin ascensor, con Calcetín roncando sobre sus pies, y se le escapa la risa.",
    options: [
      {
        quest: "Romperla y llorar un rato",
        text: "Grivo rompe la carta en pedacitos y llora un rato sentado en el suelo. Se le empapa la barba, que encoge como un jersey de lana lavado en caliente. El Piso, solidario, gotea por la cisterna toda la noche. A la mañana siguiente Grivo cumple 30 con barba de quinceañero y los ojos como dos tomates.",
      },
      {
        quest: "Comprarse un deportivo rojo a plazos",
        text: "A las once de la noche, Grivo abre el portátil y se compra un deportivo rojo a plazos, sin mirar la letra pequeña. A la mañana siguiente le llega un patinete eléctrico rojo, también a plazos: cuarenta y ocho. Da una vuelta a la manzana, se queda sin batería al pie de la cuesta y tiene que subirlo a cuestas, cuesta y cinco pisos incluidos.",
      },
      {
        quest: "Llamar a Toni para ir a Malibú",
        text: "Grivo llama a Toni: 'Nos vamos a Malibú'. Toni aparece en diez minutos con el altavoz y el navegador. Tras dos horas de carretera acaban en un bar de polígono que se llama 'Malibú', con palmeras de plástico y un neón al que le falta la u. Tampoco está tan mal: Toni canta rancheras con los camioneros y Grivo se duerme en el coche.",
      },
      {
        quest: "Contestarle a su yo de 20",
        text: "Grivo coge un boli y le contesta a su yo de 20: 'No soy millonario, no tengo coche y vivo en un quinto sin ascensor con un perro que roba calcetines. Pero me sigo riendo. Misión cumplida'. Mete las dos cartas en un sobre, escribe 'Abrir a los 40' y lo guarda en el cajón. Luego se va a dormir tranquilo, por primera vez en semanas.",
      },
    ],
  },
];
