import type { LevelText } from './types';

// Texts of levels 49 to 60: scenario, then options a, b, c and d, then the hint shown after a miss.
export const LEVELS: readonly LevelText[] = [
  // 49: Nochevieja en Casa Manolo.
  {
    question: "La Yaya Tere no se fía de la tele de Casa Manolo, 'que da las cosas cuando ya las sabe todo el barrio', y se ha traído su radio de pilas. Nochevieja, un minuto para las campanadas. Las uvas del bar traen pepitas como garbanzos, y las 'uvas sin pepitas' de Toni son aceitunas. La Yaya se ajusta el auricular y destapa un tupper.",
    options: [
      {
        quest: "Seguir las campanadas de la tele",
        text: "Dong, dong, dong. Cuando la tele da la cuarta, en la calle ya tiran petardos y al móvil le llegan felicitaciones. Grivo entra en el año con tres uvas en la boca y diez segundos tarde, y se le nota todos los meses: llega tarde al trabajo, a las rebajas y a los chistes, y en agosto todavía felicita la Navidad.",
      },
      {
        quest: "Fiarse de las 'uvas sin pepitas' de Toni",
        text: "La primera 'uva sin pepitas' trae hueso, y el hueso se le atraviesa a la tercera campanada. Un desconocido con gorrito de cotillón le abraza por detrás y se lo saca de un apretón. Es el primer abrazo del año, y el desconocido, conmovido, no le suelta en toda la noche. Toni le ofrece otra aceituna, 'para el susto'.",
      },
      {
        quest: "Doce chupitos en vez de uvas",
        text: "A la séptima campanada Grivo ve dos relojes en la tele y le parecen bien los dos. El año nuevo le recibe en urgencias, en una camilla, con el matasuegras todavía en la boca. Lucía, de guardia, le reconoce por las zapatillas: '¿Otra vez tú? Feliz año'. Y le apunta en la pizarra del box como 'el primero del año'.",
      },
      {
        quest: "Arrimarse a la Yaya",
        text: "La Yaya le pasa el tupper: doce uvas peladas y medio auricular. La radio da la primera y Grivo ya mastica; cuando la tele del bar se entera, él va por el cava. Toni le pregunta cuál es el truco. La Yaya se guarda el auricular: 'Noventa y cuatro Nocheviejas, hijo. Y pilas nuevas'.",
      },
    ],
    hint: "¿Por qué se habrá traído la Yaya una radio a un bar que tiene tele?",
  },
  // 50: el bultito de madrugada.
  {
    question: "Las tres y cinco. Grivo se ha encontrado un bultito en el cuello y, según tres foros, le quedan cuatro horas de vida, ni una más. En la nevera, el imán del ambulatorio: 'Citas desde las 8:00'.",
    options: [
      {
        quest: "Buscar un cuarto foro que desempate",
        text: "El cuarto foro le da seis horas; el quinto, dos; el sexto, un señor que firma 'Paco_Salud', le pregunta si ha probado con ajo. A las siete Grivo tiene once enfermedades, dos de ellas de vacas, y ni una hora de sueño. El bultito sigue igual. Le ha salido otro en la frente, de quedarse dormido encima del móvil.",
      },
      {
        quest: "Poner el despertador a las 7:06",
        text: "Si a las 7:05 se ha muerto, el despertador le dará igual. Suena a las 7:06. Grivo abre un ojo, se toma el pulso y deja en los tres foros la misma reseña: 'Una estrella. Sigo aquí'. A las ocho, la doctora Montse le mira el cuello sin soltar el bocadillo: 'Un grano. Siguiente'.",
      },
      {
        quest: "Llamar a Doña Puri, que lo sabe todo",
        text: "Doña Puri abre a la primera, con los rulos puestos: no dormía. A las tres y media lo sabe el grupo de vecinos; a las cuatro, el barrio. A las ocho hay cola en el rellano: dos tortillas, un cura y Don Anselmo con el traje negro recién planchado. Es un grano. Doña Puri le pide que, la próxima vez, avise con más tiempo.",
      },
      {
        quest: "Ir a ver a Lucía a urgencias",
        text: "Cinco horas en la sala de espera, entre un niño con una canica en la nariz y un señor con el pie dentro de una olla. A las ocho y media sale Lucía, con ojeras de guardia, y le palpa el cuello dos segundos: 'Un grano'. Luego, delante de la sala entera: 'Me debes una noche de sueño, y te la voy a cobrar'.",
      },
    ],
    hint: "Haz la cuenta: ¿a qué hora se acaban esas cuatro horas, y a qué hora abre el ambulatorio?",
  },
  // 51: la junta de vecinos y el ascensor.
  {
    question: "'Quién sube, con quién y a qué hora': así se titula la página por la que Doña Puri tiene abierta la libreta. Junta de vecinos en el portal, un solo punto en el orden del día: el ascensor. La presidenta ya ha votado que no, 'porque las escaleras mantienen joven', y nadie se atreve a llevarle la contraria, ni siquiera los del cuarto.",
    options: [
      {
        quest: "Pedir que el voto sea secreto",
        text: "Papelitos doblados en una caja de zapatos. Doña Puri los desdobla uno a uno y los lee en voz alta con nombre y piso: los reconoce por la letra, por el doblez y por la cara que ponía cada uno al votar. No habrá ascensor, y a Grivo, el único que votó a favor, no le llega ni un paquete en todo el mes.",
      },
      {
        quest: "Traer a Don Anselmo",
        text: "Don Anselmo baja del primero con la boina puesta y empieza defendiendo el ascensor. A los cinco minutos cuenta cómo subía él la bombona a la espalda cuando aún había serenos, y Doña Puri le contesta con su bombona, que pesaba más. A las dos de la madrugada siguen con las batallitas y los demás se han ido a dormir. Por las escaleras.",
      },
      {
        quest: "Proponer un ascensor de cristal",
        text: "Doña Puri baja los prismáticos. Un ascensor de cristal por el hueco de la escalera, con vistas a todos los rellanos: se lo piensa un segundo y es la primera en levantar la mano. Solo pone una condición, que sea lento. A la semana ya lo llaman 'el mirador'. Doña Puri sube y baja diez veces al día, con sillita.",
      },
      {
        quest: "Amenazarla con ir al juzgado",
        text: "Doña Puri sonríe, saca la libreta de quejas, treinta años de vecinos, y pasa páginas hasta la G: 'Grivo, 5.º B. Se ducha a las tres de la mañana. Silba en la ducha. Silba mal'. Lleva pocas semanas en el edificio y ya ocupa dos páginas. El juez, añade, es su sobrino. Nadie vuelve a hablar del ascensor.",
      },
    ],
    hint: "Antes de discutirle nada, lee el título de la página que Doña Puri tiene abierta.",
  },
  // 52: las palabras para el tío abuelo Eusebio.
  {
    question: "Tanatorio. Ha muerto el tío abuelo Eusebio, al que Grivo no ha visto en su vida, y en la sala nadie recuerda gran cosa de él. En el ataúd, una placa dorada: 'Servicio premium de El Último Suspiro. Cliente desde 1979'. Mari Carmen empuja a su hijo hacia el atril: 'Di unas palabras, que tú de esto sabes'.",
    options: [
      {
        quest: "Improvisar algo bonito, sobre la marcha",
        text: "'Eusebio era un hombre alto, gran pescador, que nos deja tres hijas y un loro'. Silencio. El tío Eusebio era bajito, soltero y odiaba el agua. El de la pesca y el loro es el difunto de la sala de al lado, cuya familia, desde la puerta, le da las gracias muy emocionada y le invita a su merienda.",
      },
      {
        quest: "Contar un chiste, para romper el hielo",
        text: "El chiste es de los que se cuentan en El Último Suspiro a la hora del café, y en la sala no se ríe nadie. Nadie menos la Yaya Tere, que se ríe cuatro minutos seguidos y hay que traerle agua. Mari Carmen saca a Grivo del brazo, y la Yaya le encarga el mismo chiste para su entierro, 'que va para largo'.",
      },
      {
        quest: "Decir que está en un lugar mejor",
        text: "Desde el fondo de la sala, Dios, en albornoz y con un canapé en cada mano, asiente muy convencido: 'Mejor, seguro: en la de al lado ponen jamón'. La sala entera se va a la de al lado. Grivo termina el discurso para el ataúd y para una prima lejana que se ha quedado dormida en la primera fila.",
      },
      {
        quest: "Abrir la ficha del tío en el móvil",
        text: "La única biografía del tío Eusebio está en la base de datos de la empresa: cliente fiel desde 1979, campeón de mus del barrio en el 84, alérgico a las gambas y nada de flores, 'que dan alergia y cuestan un dineral'. La sala llora y aplaude. A la salida, tres primos le piden presupuesto.",
      },
    ],
    hint: "Lee la placa del ataúd con los ojos de alguien que trabaja en El Último Suspiro.",
  },
  // 53: la pregunta de los hijos.
  {
    question: "Peli y manta en el 5.º B. Lucía, sin mirarle: '¿Tú quieres tener hijos?'. Y avisa: ni 'ya veremos', que eso lo dice cualquiera, ni un chiste, que le conoce. A Grivo se le para la palomita.",
    options: [
      {
        quest: "La verdad, pánico incluido",
        text: "'Me da un pánico que te mueres', confiesa Grivo. Que algún día sí, con ella, y no antes de aprender a poner una lavadora de color sin teñirlo todo de rosa. Lucía se atraganta de risa con una palomita. Cuando recupera el aire, le coge la mano: 'Vale. Empieza por la lavadora'.",
      },
      {
        quest: "Cambiar de tema y comentar la peli",
        text: "'¡Uy, mira qué buena se pone la peli!'. Justo empieza una escena de parto, larga, detallada y en primer plano. Lucía la comenta como profesional: lo que está mal hecho, lo que duele de verdad y cuántas horas suele durar. Grivo se tapa con la manta hasta las cejas, y Lucía sigue, encantada, hasta los créditos.",
      },
      {
        quest: "'Ya tengo uno: se llama Toni'",
        text: "Lucía para la peli: '¿Qué te acabo de decir?'. En ese momento suena el móvil. Es Toni, en pijama en una gasolinera, que necesita que alguien vaya a buscarle. Lucía le alcanza el abrigo sin decir una palabra. Grivo se pierde el final de la peli, el de la conversación y el último metro.",
      },
      {
        quest: "Sacar una lista de nombres de bebé",
        text: "Del cajón sale una lista 'por si acaso'. Primero, 'Grivito'. Segundo, 'Grivita'. Tercero, 'Grivo Junior'. Lucía le tira un cojín, luego otro, y cuando se le acaban los cojines, las palomitas. La pregunta se queda sin respuesta y el sofá, lleno de migas. En algún lugar de 2049, alguien suspira.",
      },
    ],
    hint: "Lucía ya ha dicho qué dos respuestas no quiere oír. Queda la difícil.",
  },
  // 54: el Ojo (jefazo Illuminati).
  {
    question: "El sobre llega lacrado con un triángulo y una sola línea: 'Medianoche. Sótano de Casa Manolo. Venga solo'. Entre los barriles espera el Ojo: túnica morada y, por cara, un triángulo dorado con un ojo dentro. Dice que controla los semáforos, el precio de la luz y la canción del verano, que sigue al nuevo gurú del barrio y que aún no han decidido si reclutarle o neutralizarle.",
    options: [
      {
        quest: "Arrodillarse y jurarle obediencia eterna",
        text: "Grivo se arrodilla sobre una caja de botellines y le jura obediencia eterna a cambio de luz gratis de por vida. El Ojo le mira un buen rato sin parpadear, moja la pluma y escribe dos páginas. Luego cierra el libro de un golpe seco: 'Levántese. Ya hemos decidido qué haremos con usted'.",
      },
      {
        quest: "Aguantarle la mirada sin parpadear",
        text: "Un minuto. Cinco. A Grivo le lloran los ojos, al Ojo le llora el ojo, y no se sabe si es de emoción o de cansancio. Manolo baja a por un barril, los ve y vuelve a subir sin decir nada. Por fin el Ojo suelta un suspiro larguísimo y levanta una mano enguantada…",
      },
      {
        quest: "Unirse si la consigna es ser buena gente",
        text: "'Me uno', dice Grivo, 'si el primer punto del orden del día es ser buena gente, y el segundo, poner en verde los semáforos cuando cruce una abuela'. Silencio. Arriba, en la tele de Manolo, se oye un gol con diez segundos de retraso. El Ojo moja la pluma y apunta algo. No dice qué.",
      },
      {
        quest: "Pedirle el libro de actas y revisarlo",
        text: "Con toda la naturalidad del mundo, Grivo le pide el libro de actas y le repasa las cuentas con la calculadora del móvil. En la página doce aparece una factura de 1200 € en rotuladores dorados y otra de 300 € en lacre. El Ojo parpadea muy deprisa, carraspea dentro de la capucha y alarga una mano enguantada. Grivo pasa la página. Hay más.",
      },
    ],
    hint: "Con el Ojo no hay pista que valga: decide la suerte, y la jugada buena cambia de una vez a otra.",
  },
  // 55: el primer 'no' del primo Borja.
  {
    question: "'De fracasar, aquí el que más sabe es el de la barba', le dice Manolo al primo Borja, y le pone una caña sin que la pida. Borja trae el jersey mal anudado: la app de su propio banco le ha denegado la hipoteca. Es el primer 'no' de su vida. Había cola para pedirle consejo a Grivo, pero Borja se la ha saltado.",
    options: [
      {
        quest: "Alegrarse un poquito, delante de él",
        text: "Grivo no puede evitarlo: sonríe, luego se ríe y luego pide una ronda 'para celebrarlo'. Borja se va sin terminarse la caña. Al día siguiente la cola ha desaparecido, Mari Carmen llama para decirle que le ha dado un disgusto y hasta Dios, desde su taburete, niega con la cabeza entre pipa y pipa.",
      },
      {
        quest: "Soltarle una frase de taza de desayuno",
        text: "'Cada final es un nuevo comienzo, primo'. Borja se emociona, la apunta en una servilleta, se hace un selfi con ella y la sube. En dos horas es viral, y nadie sabe que era de Grivo. La hipoteca sigue denegada, y ahora Borja tiene treinta mil seguidores que le piden una frase nueva cada mañana: llama a Grivo a las tantas para que se las invente.",
      },
      {
        quest: "Contarle todos sus fracasos, uno a uno",
        text: "Tres gimnasios, cuatro días entre los tres. El pósit de los 20, nueve años en blanco. Veintinueve años en su cuarto de la infancia. A la cuarta caña Borja se ríe; a la sexta, de sí mismo, por primera vez, y confiesa que desde los catorce finge que le gusta el batido verde. Manolo le cambia el batido por otra caña.",
      },
      {
        quest: "Ofrecerle su cuarto en casa de su madre",
        text: "Mari Carmen le adopta en una tarde: le plancha los polos, le fríe croquetas y le cuelga en el cuarto de Grivo, encima de los pósteres, el diploma del máster. Borja está encantado. Grivo también, hasta el domingo, cuando los tuppers le llegan con una etiqueta nueva: 'Sobras de Borja'.",
      },
    ],
    hint: "Escucha a Manolo: en ese bar, ¿quién sabe más de fracasar?",
  },
  // 56: los 50 € del pantalón viejo.
  {
    question: "Grivo encuentra 50 € en un pantalón viejo. Toni: 'Una quiniela, que tengo un pálpito'. La Yaya Tere: 'Invítame a churros'. Por su santo, Grivo le regaló un pañuelo de 10 € y ella le metió 20 en el bolsillo, 'para el autobús'. El primo Borja: 'Fondo indexado'. Su madre: 'Unas sábanas decentes, que ya tienes novia'.",
    options: [
      {
        quest: "Una quiniela, con el pálpito de Toni",
        text: "El pálpito de Toni consiste en poner un 1 a los equipos que le caen bien y un 2 a los que tienen un portero calvo. Aciertan tres de quince. Toni lo celebra igual, con una ronda que paga Grivo 'a cuenta del premio del domingo que viene'. El domingo que viene, Toni tiene otro pálpito.",
      },
      {
        quest: "Un fondo indexado con el primo Borja",
        text: "Diez años después, el fondo ha rentado un 0,3 % y ha cobrado 12 € de comisiones: por mantenimiento, por gestión y por saludarle en la sucursal. A Grivo le quedan 38,15 € y un bolígrafo del banco que no escribe. Cada aniversario, Borja le manda una felicitación con su foto.",
      },
      {
        quest: "Sábanas nuevas, como dice su madre",
        text: "Mari Carmen las elige por él: de franela, con ositos, 'como las de tu cuarto'. Cuestan exactamente 50 €. Lucía las ve esa noche, se sienta en la cama y no puede parar de reírse hasta la una. Desde entonces, cada vez que discuten, le pregunta si quiere que se lo consulte a los ositos.",
      },
      {
        quest: "Invertirlos en la Yaya",
        text: "Churrería de la esquina. La Yaya invita a toda la barra a cuenta de su nieto y los 50 € vuelan en media hora. Entre porra y porra le suelta el mejor consejo de su vida: 'Ríete de la muerte, que a mí me ha funcionado'. Al despedirse, se saca del sujetador dos billetes de 50 € y se los mete en el bolsillo.",
      },
    ],
    hint: "Antes de invertir, mira qué rentabilidad dio el pañuelo.",
  },
  // 57: el parchís de Reyes.
  {
    question: "Tarde de Reyes, parchís por parejas: la que pierda friega los platos de catorce personas. La Yaya Tere no pierde una partida desde 1974 y nadie la ha pillado: su dado saca un cinco cuando le hace falta, y cuando alguien se levanta a por roscón, sus fichas han avanzado tres casillas. Este año elige las parejas Grivo, porque le ha tocado el haba.",
    options: [
      {
        quest: "Acusarla de tramposa delante de todos",
        text: "'¡Yaya, eso es trampa!'. Silencio en la mesa. La Yaya deja el cubilete, se recoloca el luto y dice, con voz de noventa y cuatro años, que a su edad ya no ve los números. Mari Carmen le obliga a pedirle perdón, y Grivo friega los platos de catorce personas él solo, por faltarle al respeto a su abuela.",
      },
      {
        quest: "Hacer trampas él también, por igualar",
        text: "Grivo se esconde una ficha en la manga. La Yaya la ve antes de que termine de esconderla: 'A mí no, hijo, que yo hacía esto antes de que nacieras'. Le manda la ficha a casa y en cinco tiradas le come otras tres. Grivo friega hasta las doce, y la Yaya le regala el estropajo, 'para que aprendas'.",
      },
      {
        quest: "Escoger a la Yaya Tere como pareja",
        text: "'Por fin uno listo en esta familia', dice la Yaya. Ganan en veinte minutos: él le pregunta a Borja por los tipos de interés y ella mueve. Borja y Mari Carmen friegan hasta las once. Por debajo de la mesa, la Yaya le pasa a Grivo un dado que solo tiene cincos: 'Mi herencia. A tu madre, ni una palabra'.",
      },
      {
        quest: "Jugar limpio y perder con dignidad",
        text: "Grivo juega limpio, pierde con toda la dignidad del mundo y friega los platos de catorce personas, bandeja del roscón incluida. La Yaya pasa por detrás con el último trozo y le da un toque con el bastón en el hombro: 'La dignidad no friega, hijo. Friegas tú'.",
      },
    ],
    hint: "Piensa en el marcador de la Yaya desde 1974, y en quién elige las parejas este año.",
  },
  // 58: el día libre del cumpleaños.
  {
    question: "Grivo quiere librar el día de su 30 cumpleaños. En el despacho de Don Vlado, enmarcada, la única norma que nadie se ha saltado: 'Días libres: solo por defunción, y con justificante'.",
    options: [
      {
        quest: "Alegar la muerte de sus veintitantos",
        text: "'Fallecidos: los veinte de Grivo. Causa: cumplir 30. Hora: las 7:03'. Firma la doctora Montse, con una mancha de chorizo. Don Vlado lo lee dos veces, le da el pésame y le concede el día por fallecimiento de familiar directo. Por la tarde le llega a casa una corona de flores de la empresa.",
      },
      {
        quest: "Decir que ese día estará enfermo",
        text: "Grivo tose un poco y anuncia que ese día va a estar malísimo. Don Vlado le manda al médico de empresa, que resulta ser Don Vlado con bata blanca y el estetoscopio al revés. Diagnóstico: 'falta de compromiso'. Tratamiento: dos tubos de sangre, 'para unos análisis'. Los resultados no llegan nunca.",
      },
      {
        quest: "Pedírselo por favor, con educación",
        text: "Don Vlado hojea el convenio con una uña larguísima y lo cierra de golpe: '¿Por favor? Eso no viene aquí'. La educación la premia aparte: le da una hora libre el día de su cumpleaños, de tres a cuatro de la madrugada, para que lo celebre como es debido.",
      },
      {
        quest: "Faltar ese día sin avisar a nadie",
        text: "El día de su cumpleaños, Grivo no va y no avisa. En la nómina siguiente le descuentan el día, el siguiente 'por si acaso' y el cumpleaños del año que viene, por adelantado. Don Vlado le felicita con una tarjeta de borde negro: 'Que cumplas muchos, pero aquí'.",
      },
    ],
    hint: "Lee la norma enmarcada como la leería un abogado: ¿qué dice exactamente?",
  },
  // 59: el sueño de la Selectividad.
  {
    question: "Día de la Selectividad. Grivo tiene 29 años, ha vuelto al instituto en calzoncillos y a nadie le extraña. Reparte los exámenes un pato con corbata. El reloj de la pared chorrea despacito sobre la pizarra, y de muy lejos llega la voz del documental de leones de la sobremesa. El pato da la vuelta al reloj de arena: una hora.",
    options: [
      {
        quest: "Sentarse y hacer el examen",
        text: "Solo hay una pregunta: '¿Qué has hecho con tu vida?'. Vale diez puntos. El pato mira el reloj, que ya gotea por el suelo. Grivo escribe su nombre, lo tacha y lo vuelve a escribir, y se despierta en el sofá, sudando, con la marca del cojín en la cara. El karma, por suerte, también estaba dormido.",
      },
      {
        quest: "Abrir la ventana y salir volando",
        text: "Grivo se sube al pupitre, abre la ventana y sale volando por encima del instituto, en calzoncillos y sin prisa. El pato le pone un diez, 'por iniciativa'. Se despierta en el sofá muerto de risa, con Calcetín lamiéndole la barba y los leones de la tele ya en los créditos.",
      },
      {
        quest: "Buscar unos pantalones primero",
        text: "En todas las taquillas hay ropa, pero toda es de su madre: faldas plisadas, pantalones de tergal y un chándal burdeos. Grivo entra en el aula con el chándal justo cuando suena el timbre, y el pato le suspende por llevar ropa de su madre. Se despierta con sed y con un suspenso que, menos mal, no cuenta.",
      },
      {
        quest: "Pedirle al pato un poco más de tiempo",
        text: "El pato se lo piensa, asiente y le da media hora más a cambio de un favor: que le haga la declaración de la renta, que anda fatal de deducciones. Grivo se despierta de golpe en el sofá y llama a su madre para preguntarle si los patos desgravan.",
      },
    ],
    hint: "Nada de lo que pasa en esa aula pasaría con los ojos abiertos. Y aquí fallar no cuesta karma.",
  },
  // 60: la carta de los 20.
  {
    question: "'A los 30 viviré en lo más alto, me pagarán por hablar, dormiré acompañado todas las noches y tendré a todo el barrio pendiente de mí'. Lo escribió Grivo a los 20, y lo encuentra la víspera de cumplir 30 en un cajón del 5.º B, entre el cargador y los cascos del trabajo. Calcetín ronca sobre sus pies. Enfrente, Doña Puri arrastra una silla hasta la mirilla.",
    options: [
      {
        quest: "Romperla, que no ha cumplido nada",
        text: "La carta acaba en pedacitos y Grivo, sentado en el suelo, llora un rato. Se le empapa la barba, que encoge como un jersey de lana lavado en caliente. El Piso, solidario, gotea por la cisterna toda la noche. A las 7:03 cumple 30 con barba de quinceañero y los ojos como dos tomates.",
      },
      {
        quest: "Escribirse otra, más modesta, para los 40",
        text: "'A los 40 tendré ordenado el cajón de los cables'. A Grivo le parece tan triste que no puede dormir, y a las tres se levanta a ordenarlo para cumplirla cuanto antes. A las 7:03 cumple 30 en el suelo de la cocina, enredado en cables, con una linterna en la boca. La carta de los 40 ya está cumplida, y no le hace ninguna ilusión.",
      },
      {
        quest: "Llamar a Toni y cumplirla esta noche",
        text: "'Lo más alto, ¿no? Pues al tejado', dice Toni, que llega con el altavoz en diez minutos. A las doce están en la azotea con dos sillas de camping y la antena torcida del Piso de farola. A las tres los bajan los bomberos. Todo el barrio está pendiente de ellos, eso sí: el grupo de vecinos echa humo.",
      },
      {
        quest: "Repasarla punto por punto, con un boli",
        text: "'Viviré en lo más alto': un quinto, en lo alto de la cuesta más empinada del barrio. Tic. 'Me pagarán por hablar': ocho horas al teléfono. Tic. 'Dormiré acompañado': Calcetín ronca. Tic. 'Todo el barrio pendiente de mí': cruje la silla de Doña Puri. Tic. Debajo, Grivo escribe 'Cumplido. La próxima vez, concreta'.",
      },
    ],
    hint: "Lee la carta al pie de la letra, sin pensar en lo que quería decir el Grivo de 20.",
  },
];
