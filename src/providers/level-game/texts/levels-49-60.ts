import type { LevelText } from './types';

// Texts of levels 49 to 60: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // 49: Nochevieja en Casa Manolo.
  {
    question: "Nochevieja en Casa Manolo. Quedan tres minutos para las campanadas y hay un problema: la tele de Manolo va con diez segundos de retraso, las uvas del bar tienen pepitas como garbanzos y Toni ha traído unas 'uvas sin pepitas' que, mirándolas bien, son aceitunas. En el rincón, la Yaya Tere, que no ha fallado unas campanadas desde 1935, escucha su radio de pilas con un tupper en el regazo. ¿Qué hace Grivo?",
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
        text: "Grivo decide que las uvas son para cobardes y pide doce chupitos de orujo. Aguanta siete campanadas como un campeón. El año nuevo lo empieza en urgencias, en una camilla y con el matasuegras en la boca. Lucía, que está de guardia, le mira por encima de sus gafas rojas: '¿Otra vez tú? Feliz año'. Y le pone el gotero sin dejar de mirarle.",
      },
      {
        quest: "Comer con la Yaya, al son de su radio",
        text: "Grivo se sienta junto a la Yaya Tere, que le pasa el tupper sin decir nada: doce uvas peladas y sin pepitas, como las prepara cada año desde 1935 para quien sepa arrimarse. Se las comen al ritmo de la radio, una por campanada, mientras el bar va diez segundos por detrás. Grivo es el primero del barrio en entrar en el año, y la Yaya le felicita con un bastonazo cariñoso.",
      },
    ],
  },
  // 50: el bultito de las tres de la madrugada.
  {
    question: "Son las tres de la madrugada y Grivo, que no podía dormir, se ha encontrado un bultito en el cuello. Lo ha buscado en internet y, según tres foros y un vídeo con música de miedo, le quedan unas cuatro horas de vida. Lleva una hora tocándoselo. La doctora Montse abre el ambulatorio a las ocho, pasa consulta comiendo y no se ha equivocado nunca en un diagnóstico. ¿Qué le aconsejas?",
    options: [
      {
        quest: "Seguir leyendo foros hasta el amanecer",
        text: "Grivo sigue leyendo. A las cuatro tiene tres enfermedades raras; a las cinco, nueve; a las seis y media se ha autodiagnosticado catorce, dos de ellas de vacas. Cuando suena el despertador no ha pegado ojo, tiene las ojeras de Don Vlado y un bulto nuevo: el de la frente, de quedarse dormido encima del móvil.",
      },
      {
        quest: "Dejar el móvil, dormir y pedir cita",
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
    question: "Junta de vecinos en el portal de la calle de la Paciencia, 13: cinco plantas y ni un ascensor. Hoy se vota instalarlo, y Doña Puri, la presidenta, ya ha anunciado que vota en contra 'porque las escaleras mantienen joven'. Nadie se atreve a llevarle la contraria. Pero en el edificio todos saben por qué le gustan tanto las escaleras: desde su mirilla del quinto ve pasar a todo el que sube, con quién y a qué hora. ¿Qué hace Grivo?",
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
        text: "Grivo pide la palabra y propone un ascensor acristalado, panorámico, con parada en el quinto y vistas directas al rellano de Doña Puri. Doña Puri baja los prismáticos, se lo piensa un segundo y es la primera en levantar la mano. Sólo pone una condición: que sea lento, muy lento. Se aprueba por unanimidad y, por primera vez, Grivo sube los cinco pisos silbando.",
      },
      {
        quest: "Amenazarla con denunciarla",
        text: "Grivo amenaza a Doña Puri con denunciarla por bloquear la junta. Ella sonríe, saca de la bata su libreta de quejas, treinta años de quejas contra todos los vecinos, y pasa páginas hasta la G: 'Grivo, 5.º B. Se ducha a las tres de la mañana. Canta en la ducha. Canta mal'. Lleva un mes en el edificio y ya ocupa dos páginas. Nadie vuelve a hablar del ascensor.",
      },
    ],
  },
  // 52: las palabras para el tío abuelo Eusebio.
  {
    question: "Se ha muerto el tío abuelo Eusebio, al que Grivo no recuerda haber visto en su vida, y Mari Carmen le ha obligado a ir al tanatorio 'porque es familia'. De pronto le piden que diga unas palabras, y en la sala nadie se acuerda muy bien del tío. Pero a Grivo el apellido le suena del trabajo: el tío Eusebio tenía su seguro de decesos con El Último Suspiro, y en el móvil Grivo lleva las fichas de todos los clientes. ¿Qué hace Grivo?",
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
    question: "Domingo por la noche, peli y manta en el sofá. Sin apartar la vista de la pantalla, Lucía le suelta a Grivo de sopetón: '¿Tú quieres tener hijos algún día?'. Grivo se queda en blanco, con una palomita a medio camino de la boca. Lucía ha visto de todo en urgencias y no soporta dos cosas: a la gente que finge desmayos y las respuestas de manual. Lo que de verdad valora es que le digan la verdad. ¿Qué contesta Grivo?",
    options: [
      {
        quest: "La verdad, con pánico y todo",
        text: "Grivo deja la palomita y le dice la verdad: que le da un pánico terrible, que algún día sí, si es con ella, y nunca antes de aprender a poner una lavadora de color sin teñirlo todo de rosa. Lucía se ríe tanto que se le cae el lápiz del moño. Luego le coge la mano y le dice que vale, que esa es la respuesta buena, aunque lo de la lavadora lo ve difícil.",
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
    question: "Ahora que medio barrio le pide consejo como a un gurú, a Grivo le llega un sobre lacrado con un triángulo dorado: cita a medianoche en el sótano de Casa Manolo. Allí le espera el Ojo, con túnica morada y un triángulo con un solo ojo por cara, que dice controlar los semáforos, el precio de la luz, la canción del verano y qué calcetín desaparece de cada lavadora. Viene a reclutarle o a neutralizarle, y aún no lo ha decidido. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Arrodillarse y jurarle obediencia",
        text: "Grivo hinca la rodilla en el suelo pegajoso del sótano y le jura obediencia eterna al Ojo a cambio de luz gratis de por vida. El Ojo le mira un buen rato sin parpadear, abre el libro de actas, moja la pluma y escribe algo muy largo. Luego cierra el libro muy despacio y dice: 'Levántese. Ya hemos decidido qué haremos con usted'.",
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
        text: "Grivo le pide el libro de actas con toda la naturalidad del mundo y se pone a revisarle las cuentas con la calculadora del móvil. En la página doce encuentra una factura de 1.200 € en rotuladores dorados y otra de 300 € en lacre. El Ojo empieza a parpadear muy deprisa, carraspea dentro de la capucha y alarga una mano enguantada hacia el libro. Grivo pasa la página. Hay más.",
      },
    ],
  },
  // 55: el primo Borja, despedido.
  {
    question: "En Casa Manolo ya hay cola para pedirle consejo a Grivo, que atiende desde la barra como un gurú con barba. Hoy entra el primo Borja, el perfecto, con el jersey mal anudado y el batido sin pajita: le han despedido del banco. Es la primera vez en su vida que Borja fracasa en algo, y no tiene ni idea de cómo se hace. Grivo, en cambio, es un experto mundial en la materia. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Alegrarse, un poquito, delante de él",
        text: "Grivo no puede evitarlo: sonríe, luego se ríe y luego le pide a Manolo una ronda 'para celebrarlo'. Borja se va sin decir nada. Al día siguiente nadie en el barrio le pide consejo a Grivo, Mari Carmen le llama para decirle que le ha dado un disgusto, y hasta Dios, desde su taburete, niega con la cabeza entre pipa y pipa.",
      },
      {
        quest: "Soltarle una frase de taza de desayuno",
        text: "Grivo le pone la mano en el hombro: 'Cada final es un nuevo comienzo, primo'. Borja se emociona, escribe la frase en una servilleta, se hace un selfi con ella y la sube a sus redes. En dos horas es viral, una marca de tazas le ofrece un contrato y nadie sabe que la frase era de Grivo. Borja, que ya no está en paro, le invita a un batido verde.",
      },
      {
        quest: "Contarle sus fracasos con una caña",
        text: "Grivo le invita a una caña y le cuenta todos sus fracasos, uno por uno: los tres gimnasios, la ToniCoin, el gallo del karaoke, la americana de la comunión. A la cuarta caña Borja se ríe; a la sexta ya se ríe de sí mismo, por primera vez en su vida, y confiesa que lleva desde los catorce años fingiendo que le gusta el batido verde. Grivo sale de Casa Manolo con un primo nuevo.",
      },
      {
        quest: "Colocarle en El Último Suspiro",
        text: "Grivo le consigue una entrevista con Don Vlado esa misma noche. Don Vlado da una vuelta alrededor de Borja, le huele el cuello, sonríe enseñando más colmillo del necesario y le ficha para el turno de noche, 'que la sangre joven es la que más rinde'. Borja firma con tinta roja. Desde entonces no sale en las fotos de familia y ha cambiado el batido verde por el zumo de tomate.",
      },
    ],
  },
  // 56: los 50 € del pantalón viejo.
  {
    question: "Grivo mete la mano en un pantalón viejo y encuentra un billete de 50 € doblado en ocho. Antes de que le dé tiempo a celebrarlo, todos opinan: Toni dice que cripto, el primo Borja que un fondo indexado, su madre que se compre de una vez unos calzoncillos decentes y la Yaya Tere que la invite a churros. En la familia todo el mundo lo sabe: la Yaya siempre devuelve el doble de lo que le das. ¿Qué hace Grivo con los 50 €?",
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
  // 57: la cena de antiguos alumnos.
  {
    question: "Cena de antiguos alumnos, doce años después. Todos presumen: uno es 'CEO', otra es 'inversora', el primo Borja reparte tarjetas y otro 'vive entre Londres y Dubái'. Pero Grivo se ha fijado en dos detalles: al CEO le acaban de rechazar la tarjeta en la barra y el de Dubái lleva la chaqueta con la etiqueta de devolución colgando. Allí están todos tan perdidos como él. Ahora le preguntan a Grivo a qué se dedica. ¿Qué contesta?",
    options: [
      {
        quest: "Decir que es astronauta",
        text: "'Soy astronauta', dice Grivo, y se sube el cuello de la camisa. La inversora, que en realidad es profesora de Física, le pide que explique la gravedad. Grivo se echa hacia atrás para pensar, se echa demasiado y se cae de la silla. Queda explicada. Le aplauden, y desde entonces en el grupo del instituto le llaman 'el de la NASA'.",
      },
      {
        quest: "No ir y quedarse en casa",
        text: "Grivo se queda en casa viendo la tele con Calcetín. A la mañana siguiente tiene cuarenta notificaciones: le han etiquetado en cuarenta fotos de la cena, todas con una flecha que apunta a una silla vacía y el texto 'el que no vino'. Es el más comentado de la noche y no ha probado ni una croqueta.",
      },
      {
        quest: "Decir la verdad, con orgullo",
        text: "Grivo levanta la copa: 'Vendo seguros de decesos, vivo en un quinto sin ascensor y mi perro roba calcetines'. Silencio. Luego el CEO confiesa lo de la tarjeta; el de Dubái, que vive con sus padres y la chaqueta la devuelve el lunes; la inversora, que sólo invierte en cromos. Hasta Borja admite que se tiñe el tupé. Es la mejor noche en doce años y Grivo vuelve a casa con amigos nuevos de toda la vida.",
      },
      {
        quest: "Beber para aguantarlo",
        text: "Grivo decide aguantar la cena a base de vino. A la cuarta copa es el más simpático de la mesa; a la sexta se sube encima y entona el himno del colegio, con la mano en el pecho y los ojos cerrados. Cuando los abre, está solo: los demás se han ido a otro bar. El camarero lo graba y, no se sabe cómo, el vídeo llega al grupo del instituto.",
      },
    ],
  },
  // 58: el día libre del cumpleaños.
  {
    question: "Grivo quiere el día libre para su 30 cumpleaños y va a pedírselo a Don Vlado, que le recibe con las persianas bajadas y su taza de 'zumo de tomate'. En El Último Suspiro hay una norma de hierro: no se dan días libres 'salvo por defunción, y con justificante'. Y Don Vlado, tan ceremonioso que da el pésame hasta cuando despide a alguien, nunca le discute nada a un papel bien hecho. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Alegar la muerte de sus veintitantos",
        text: "Grivo le presenta, muy serio, una esquela publicada en el periódico del barrio: 'Aquí yacen los veinte de Grivo. Sus amigos no los olvidan'. Con foto, fecha y todo. Don Vlado la lee dos veces, le da el pésame con un apretón de mano helado y le concede el día por fallecimiento de familiar directo. Esa tarde le llega a casa una corona de flores de parte de la empresa.",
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
    question: "Siesta de domingo en el sofá. Grivo sueña que vuelve al instituto el día de la Selectividad, en calzoncillos, y que el examinador es un pato con corbata que le mira muy serio. Tranquilo: es un sueño, y en los sueños no hay karma, así que aquí equivocarse no cuesta nada. Eso sí, dicen que el que se da cuenta de que está soñando puede hacer lo que le dé la gana. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Sentarse y hacer el examen",
        text: "Grivo se sienta, coge el boli y le da la vuelta al examen. Sólo hay una pregunta: '¿Qué has hecho con tu vida?'. Vale diez puntos. El pato mira el reloj. Grivo escribe su nombre, lo tacha, lo vuelve a escribir y se despierta en el sofá sudando, con la marca del cojín en la cara. Por suerte, el karma ni se ha enterado.",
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
    question: "Es la noche antes de cumplir 30. Ordenando un cajón, Grivo encuentra una carta que se escribió a sí mismo a los 20: 'A los 30 seré millonario, tendré un deportivo rojo y viviré en Malibú. Y, sobre todo, seguiré riéndome'. Grivo no es millonario, no tiene coche y vive en un quinto sin ascensor. Pero se ríe. Se ríe todos los días, y más que nunca. ¿Qué hace Grivo con la carta?",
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
