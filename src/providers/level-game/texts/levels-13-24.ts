import type { LevelText } from './types';

// Texts of levels 13 to 24: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // 13: el testamento de la Yaya Tere, que los enterrará a todos.
  {
    question: "Dos maridos, tres médicos y un notario: la Yaya Tere los ha enterrado a todos, y el último que empezó una frase con 'a su edad' fue el notario. Hoy, con 94 años y de luto desde 1974 'por si acaso', da un golpe en la mesa con el bastón: 'Siéntate, que vamos a hacer testamento'. Grivo se sienta con mucho cuidado, por la espalda.",
    hint: "Repasa a quién ha enterrado la Yaya, y mira cómo se sienta Grivo.",
    options: [
      {
        quest: "Decirle que el que lo necesita es él",
        text: "'El testamento lo necesito yo, Yaya, que vendo seguros de decesos y tengo la espalda de un jubilado'. La Yaya se ríe a carcajadas, le toca los hombros con el bastón como quien arma caballero y le nombra heredero universal… del mando de la tele. Pilas incluidas.",
      },
      {
        quest: "Preguntarle, ya que están, qué le toca",
        text: "La Yaya se lo piensa mucho. Se saca la dentadura de los domingos, la envuelve en una servilleta y se la pone en la mano: 'Para que sonrías en mi entierro. Si llegas'. Grivo sale de allí con la herencia en el bolsillo y la sensación de que le ha mordido.",
      },
      {
        quest: "Traer a Borja y a un abogado",
        text: "Borja habla diez minutos de 'optimizar el patrimonio'; el abogado asiente. La Yaya pide papel, escribe dos líneas y firma: se lo deja todo al gato de la vecina, y a ellos tres los deshereda con muy buena letra. El gato, dicen en el barrio, ya ha pedido cita con un asesor financiero.",
      },
      {
        quest: "Hablarle alto y despacito, con cariño",
        text: "'Ya-ya, ¿sa-bes-lo-que-es-un-tes-ta-men-to?'. Se lo pregunta muy alto y muy despacio, cogiéndole la mano. La Yaya le contesta con un bastonazo en la espinilla, rapidísimo y muy bien articulado, y mientras él salta a la pata coja le explica que solo está sorda para lo que le conviene.",
      },
    ],
  },
  // 14: el cumpleaños de Lucía, de guardia.
  {
    question: "A las 20:55, con la mascarilla ya puesta, Lucía le manda un audio a Grivo: 'Ni se te ocurra montarme nada, ¿eh? Al que me cante el cumpleaños antes de desayunar, lo intubo'. Hoy cumple 31 y le toca guardia en urgencias, de nueve de la noche a ocho de la mañana.",
    hint: "Escucha bien el audio: Lucía prohíbe una cosa, pero le pone una condición.",
    options: [
      {
        quest: "Una fiesta sorpresa en su casa a medianoche",
        text: "A medianoche esperan a oscuras en casa de Lucía: Grivo, media docena de amigos, globos y un ponche de Toni. Lucía, claro, está en urgencias. A las dos, la fiesta llega a urgencias en ambulancia, con Toni en la camilla. 'Feliz cumpleaños a mí', dice Lucía, y le pone la vía sin dejar de mirar a Grivo.",
      },
      {
        quest: "Mariachis en la sala de espera",
        text: "Cinco mariachis entran a las cuatro en la sala de espera cantando las mañanitas. Seguridad los saca en dos minutos, pero al de la trompeta se le queda el labio pegado a la boquilla y acaba en el box 3. Se lo despega Lucía, con unas pinzas y una mirada a Grivo que dura más que la guardia.",
      },
      {
        quest: "El desayuno a las ocho, y luego cantar",
        text: "8:00, puerta del hospital: un bocadillo de tortilla caliente. Lucía se lo come en cuatro mordiscos, en el autobús. Entonces Grivo, bajito, empieza: 'Cumpleaños feliz…'. A la segunda línea ella ya duerme en su hombro. 'Técnicamente', murmura, 'he desayunado'.",
      },
      {
        quest: "Flores del cementerio, que salen gratis",
        text: "La corona es preciosa, y gratis. Lucía la recibe emocionada hasta que lee la cinta: 'Tus compañeros de El Último Suspiro no te olvidan, Paco'. Le pregunta quién es Paco. Grivo no lo sabe, y Paco no está para aclararlo. Lucía la cuelga en la sala de descanso de urgencias, 'por si acaso'.",
      },
    ],
  },
  // 15: Toni llora a las tres de la madrugada, con la consola bajo el brazo.
  {
    question: "3:07 de la madrugada. El timbre de casa de Mari Carmen no para. Es Toni, llorando a moco tendido, con la consola de 2009 bajo el brazo: 'Me ha dejado, Grivo. Y se ha llevado la tele. Solo me ha dejado esto'. Grivo madruga. Su madre, desde el pasillo: '¿Quién es, a estas horas?'.",
    hint: "¿Qué se ha traído Toni bajo el brazo, y qué hacían los dos con eso en 2009?",
    options: [
      {
        quest: "Darle consejos, como buen amigo",
        text: "'Mira, Toni, en una pareja lo importante es…'. Toni deja de llorar en seco: 'Grivo, a ti tu última novia te dejó por tu primo'. Se hace un silencio. Luego Toni sigue llorando, el doble, ahora por los dos.",
      },
      {
        quest: "Sacar dos mandos y no decir nada",
        text: "Ni una palabra: la consola enchufada y un mando para cada uno, como en 2009. Toni habla tres partidas seguidas mientras Grivo asiente y pierde a propósito. A las cinco se duerme con el mando en la mano, y por la mañana ya está planeando un food truck.",
      },
      {
        quest: "Animarle a que le escriba a su ex",
        text: "Catorce minutos de audio: llantos, una canción y un poema improvisado sobre la tele. Cinco minutos después, ella contesta con un pulgar hacia arriba. Toni lo interpreta como una señal, y a las cuatro ya está pensando cómo llamarán a los niños.",
      },
      {
        quest: "Hacerse el dormido",
        text: "Toni no se rinde: se sienta en el felpudo y se pasa la noche cantando boleros a pelo. A las cuatro le abre Mari Carmen, en bata, le da un vaso de leche caliente y le acuesta en la cama de Grivo. Grivo acaba en el sofá, y en el desayuno su madre le riñe por mal amigo.",
      },
    ],
  },
  // 16: la carta de Hacienda y el archivador de Mari Carmen.
  {
    question: "En la balda del salón, el archivador de su madre: 'RENTA DE LA FAMILIA, DESDE 1985'. En la mano de Grivo, una carta certificada de Hacienda: 212 €, más un recargo, más una palabra que no entiende.",
    hint: "Antes de vértelas con Hacienda, lee el lomo de lo que hay en la balda del salón.",
    options: [
      {
        quest: "Ignorar la carta, a ver si se cansan",
        text: "A la semana llega otra, más gorda. A la siguiente, otra con sello rojo. La tercera la trae el cartero con un señor de tambor que le lee el importe con redoble: ya van 412 €, y el del tambor también cobra.",
      },
      {
        quest: "Pedírselo al primo Borja",
        text: "Borja le hace la declaración en cinco minutos, sin dejar de sonreír, y le pasa la factura: 300 € de honorarios. Hacienda queda en paz; Grivo, en números rojos. En la siguiente comida familiar, Borja le pide a Mari Carmen que le pase el pan 'a su cliente'.",
      },
      {
        quest: "Ir a Hacienda a explicarse en persona",
        text: "Le dan el número 4718. En la pantalla va el 112. Cuando por fin le llaman, Grivo tiene canas en toda la barba, los 30 cumplidos y la carta tan amarilla que la funcionaria la confunde con un pergamino.",
      },
      {
        quest: "Dejar la carta en el archivador de su madre",
        text: "Entre 2003 y 2004, y a dormir. Por la mañana, Mari Carmen ya ha encontrado deducciones que no conocía ni Hacienda: le devuelven 38 €. Su madre se los queda 'por las molestias', y aún le dice que de nada.",
      },
    ],
  },
  // 17: Dios, en el taburete del rincón (Dios se une a Grivo).
  {
    question: "'Aquí todos vienen a pedir', suspira el del albornoz desde el taburete del rincón de Casa Manolo, y escupe una pipa. 'Soy Dios, de vacaciones desde el séptimo día. A ver, ¿qué vienes a pedirme?'.",
    hint: "Escucha de qué se queja Dios antes de que Grivo abra la boca.",
    options: [
      {
        quest: "Invitarle a una caña y no pedirle nada",
        text: "Dos cañas y ni una súplica. Dios mira la suya con los ojos húmedos: nadie le invitaba sin pedirle nada desde hacía siglos. La enfría con un dedo y anuncia que va a acompañar a Grivo una temporada, 'que total, estoy de vacaciones'. Manolo apunta las dos cañas en la cuenta de Grivo.",
      },
      {
        quest: "Pedirle que le toque la lotería",
        text: "'Ya veremos', suspira Dios. En el sorteo de Navidad, a Grivo le toca el reintegro. Cuando se lo echa en cara, Dios se encoge de hombros: 'Con un décimo, bastante es'. Y vuelve a mirar el fútbol, que va diez segundos tarde pero él ya sabe cómo acaba.",
      },
      {
        quest: "Quejarse de lo mal que le va",
        text: "Dios le escucha sin soltar las pipas, rebusca debajo del taburete y le da una hoja de reclamaciones. El número no cabe en la hoja, y por delante tiene dos mil años de lista de espera y un señor que todavía reclama lo del diluvio.",
      },
      {
        quest: "Pedirle que demuestre que es Dios",
        text: "'Si eres Dios, demuéstralo'. Dios señala la caña de Grivo con un dedo y la convierte en agua. Del grifo. Luego se parte de risa diez minutos seguidos, tosiendo pipas, y le explica que lo del vino es solo para bodas. Manolo le cobra el agua a precio de caña.",
      },
    ],
  },
  // 18: el ascenso de Don Vlado, con toda la oficina detrás del cristal.
  {
    question: "Tras el cristal del despacho, la oficina entera mira. Dentro, revisión anual: Don Vlado le ofrece a Grivo un 'ascenso' a jefe del turno de noche, mismo sueldo, en tinta roja y letra de hormiguero.",
    hint: "Al otro lado del cristal hay público. ¿Qué no soportaría Don Vlado delante de testigos?",
    options: [
      {
        quest: "Firmar rápido, antes de que se arrepienta",
        text: "Firma con una pluma que le presta Don Vlado y que pincha un poco. Desde entonces trabaja de noche, duerme de día con las persianas bajadas, el sol le da alergia y a media mañana le entran unos antojos de morcilla que no se explica. El sueldo sigue igual.",
      },
      {
        quest: "Pedir el doble de sueldo",
        text: "Don Vlado suelta una carcajada que le enseña los colmillos, los dos, y hasta los de atrás. Luego tacha una cifra del contrato: un 5 % menos, 'por atrevimiento'. Y firma él mismo en nombre de Grivo, con una letra idéntica, para ahorrarle la molestia.",
      },
      {
        quest: "Pedir tiempo para pensárselo",
        text: "'Tómese usted una eternidad', sonríe Don Vlado. Y va en serio: le apunta la fecha límite en el calendario de la oficina para el año 2847 y, mientras tanto, le pasa al turno de noche, 'en periodo de reflexión'.",
      },
      {
        quest: "Leer la letra pequeña en voz alta",
        text: "Cláusula siete, en voz alta y con la puerta abierta: 'El empleado cede su alma y dos litros anuales'. Silencio de tanatorio. Don Vlado, ante tantos testigos, rompe el contrato y le sube el sueldo un 8 %, 'por su atención al detalle'.",
      },
    ],
  },
  // 19: los cuatro tuppers de la nevera (se elige mirando el dibujo).
  {
    question: "La nevera de Mari Carmen: cuatro tuppers de tapa azul, marcados en el dibujo de la a a la d. Ella no etiqueta nada, 'que ya me acuerdo yo', aunque aprovecha las pegatinas de otros años. Desde el salón, sin apartar la vista de la tele: '¡Las croquetas, hijo! Las acabo de meter, que aún quemaban'. Aquí las opciones no dicen nada: mira el dibujo y elige el tupper que abre Grivo.",
    hint: "Mari Carmen ha dicho cuándo entraron las croquetas en la nevera. ¿Qué tupper lo delata?",
    options: [
      {
        quest: "",
        pictured: "el tupper con la tapa empañada",
        text: "Al quitar la tapa empañada le sube a la cara una nube de vapor: croquetas recién fritas, en filas, como soldaditos. Se come seis de pie, con la nevera abierta. '¡Cierra la nevera y deja alguna!', grita su madre. No hace caso de ninguna de las dos cosas.",
      },
      {
        quest: "",
        pictured: "el tupper con la pegatina 'CROQUETAS'",
        text: "La pegatina dice 'CROQUETAS', con la letra de Mari Carmen. Dentro hay lentejas, o las hubo: ahora tienen una capa de moho tan espesa que parece moqueta, y algo se mueve debajo. 'Ese era el de las croquetas de 2021', aclara su madre desde el salón. 'Las lentejas son del jueves'.",
      },
      {
        quest: "",
        pictured: "el tupper con croquetas bajo la escarcha",
        text: "Las croquetas se ven, sí, a través de una costra de escarcha: son de la comunión del primo Borja. Al primer mordisco se oye un crujido que no es de la croqueta. La tarde acaba en el dentista, con la croqueta intacta envuelta en una servilleta, como prueba.",
      },
      {
        quest: "",
        pictured: "el tupper con notas musicales",
        text: "En cuanto levanta la tapa, el tupper se arranca por coplas, con mucho sentimiento y bastante vibrato. Intenta cerrarlo, pero ya ha cogido carrerilla: tres horas de concierto en la cocina, sin cenar, y su madre aplaudiendo desde el salón.",
      },
    ],
  },
  // 20: noche de karaoke en Casa Manolo, y gana el aplauso.
  {
    question: "Veinte vecinos por la cuarta caña, la Yaya Tere marcando el ritmo con el bastón y, en la pizarra, 'Gana el aplauso': Casa Manolo está que arde. Vanessa y el primo Borja acaban de clavar un dueto romántico, con aro de luz y todo. Ahora le toca a Grivo, que canta como un grifo atascado.",
    hint: "Lee la pizarra y mira al público: ¿cómo se consigue que aplaudan todos?",
    options: [
      {
        quest: "Una balada para reconquistar a Vanessa",
        text: "En la nota alta le sale un gallo que se oye desde la calle. Manolo, impresionado, lo apunta en la pizarra de la carta: 'Gallo de Grivo, 3 €'. Vanessa lo sube a sus redes, Borja lo comparte, y el gallo tiene más 'me gusta' que todo lo que Grivo ha hecho en su vida.",
      },
      {
        quest: "Una hortera del verano de 2003",
        text: "A la segunda estrofa canta el bar entero, tan alto que a Grivo ya no se le oye. Manolo hace los coros con el trapo al hombro, Toni hace la ola él solo y Dios se sabe la letra entera. Gana de calle. Vanessa y Borja aplauden por compromiso, y a destiempo.",
      },
      {
        quest: "Hacer playback, que no se note",
        text: "Al darle al play, en vez de la canción suena a todo volumen un audio de su madre: 'Hijo, ¿llevas los calzoncillos limpios? Que luego me avergüenzas'. El bar entero lo corea el resto de la noche.",
      },
      {
        quest: "Negarse a cantar, con dignidad",
        text: "'Yo no canto, que eso es para críos'. El público se lo toma como un desafío: golpes en las mesas y su nombre a coro hasta que Manolo le planta el micro en la mano. Acaba cantando dos, y la segunda la elige Manolo: una copla de once minutos con tres finales falsos.",
      },
    ],
  },
  // 21: el ático de 300 €, con la Torre Eiffel en la ventana.
  {
    question: "'Ático con terraza en el centro, 300 €/mes'. Grivo, 29 años y aún entre los pósteres de su cuarto de la infancia, pasa las fotos con el corazón a cien: el salón, con la Torre Eiffel asomando por la ventana; la terraza; una cocina con isla. El anunciante, Ricky, está de viaje y pide la fianza antes de enseñarlo, 'que hay mucha demanda'.",
    hint: "Pasa las fotos del anuncio despacio y mira por las ventanas.",
    options: [
      {
        quest: "Pagar la mitad, por si acaso",
        text: "Ricky acepta encantado: 'Me fío de ti'. A la semana llega un sobre con sellos de fuera y unas llaves. No son del ático: son de un coche viejo, y el coche tampoco viene. Ricky ha dejado de contestar, aunque antes le ha puesto cinco estrellas como inquilino.",
      },
      {
        quest: "Pedirle una videollamada desde el ático",
        text: "Ricky se conecta al momento, moreno y sonriente, con el salón de la foto detrás: la ventana, la torre, todo. '¿Ves qué vistas?'. Lo que Grivo no ve es que la torre no se mueve cuando Ricky se levanta. Paga la fianza esa noche. Ricky, agradecido, le manda un beso desde la playa.",
      },
      {
        quest: "Enseñarle las fotos a la policía",
        text: "El agente amplía la foto del salón, mira la ventana y suelta un silbido. A los dos días detienen a Ricky en un locutorio, con treinta y siete áticos en el portátil, todos con la misma torre. Grivo sale en las noticias señalando la foto con un boli, y su madre lo graba de la tele.",
      },
      {
        quest: "Que Toni se pase por la dirección",
        text: "Toni llama desde la dirección del anuncio: es un solar con un cartel de 'Se vende'. '¡Pero tiene una luz, Grivo!'. Dos horas después llama otra vez: ha pagado la señal del solar a un primo de Ricky que pasaba por allí, 'que es todo terraza'.",
      },
    ],
  },
  // 22: la cola para ver un piso, y la señora de la libreta.
  {
    question: "Treinta y dos personas hacen cola por la escalera para ver 18 m² por 900 € al mes, y Grivo es el treinta y tres. Delante, una pareja con tres nóminas. La agente repite: 'Se lo daré al más solvente'. En el rellano, una señora con rulos, bata turquesa y prismáticos no hace cola: lo mira todo y apunta en una libreta que pone 'PISOS LIBRES'. Grivo tiene 63 € en la cuenta.",
    hint: "En esa escalera hay alguien que no hace cola. ¿Qué lleva apuntado?",
    options: [
      {
        quest: "Colarse diciendo que es el fontanero",
        text: "'¡Paso, que soy el fontanero!'. La cola se aparta y la agente le lleva derecho al baño, donde la cisterna lleva una semana perdiendo agua. Una hora con la cabeza dentro. Sale empapado, con 20 € de propina y sin piso, y desde entonces la agente le llama cada vez que se le atasca algo.",
      },
      {
        quest: "Hablar con la de los rulos",
        text: "Un piropo a los prismáticos y tres cotilleos después, la señora se presenta: Doña Puri. En su libreta hay tres pisos que no están en internet, y uno es el 5.º B de la calle de la Paciencia, 13, puerta con puerta con el suyo. Le arranca la página: 'Esto no te lo he dicho yo'. Y apunta que se lo ha dicho.",
      },
      {
        quest: "Pujar 1000 € al mes, a lo loco",
        text: "'¡1000 € al mes!'. Uno de la cola ofrece 1200 € y un riñón. Otro, 1300 € y el riñón del primero. La agente lo apunta todo con mucho interés, y Grivo se va a casa antes de que alguien le pida el suyo, con la mano en el costado, por si acaso.",
      },
      {
        quest: "Esperar su turno con paciencia",
        text: "Cinco horas de pie en la escalera. Cuando por fin le toca, el piso ya está alquilado, pero queda libre el trastero: 2 m², sin ventana, con una bicicleta dentro que no es de nadie. Por 600 € al mes, bicicleta incluida. 'Y date prisa', le dice, 'que detrás de ti viene gente'.",
      },
    ],
  },
  // 23: la página de Doña Puri: tres pisos, y una cuesta.
  {
    question: "Tres pisos en la página de Doña Puri: un bajo en llano enfrente de casa de su madre, un interior en el centro encima de un bar y un quinto sin ascensor en lo alto de la cuesta de la Paciencia. Mari Carmen: 'Cerquita, hijo, que te llevo los tuppers. Y en llano, ¿eh? Que yo una cuesta no la subo ni muerta'. Si vive cerca, Grivo lo sabe, la tendrá en casa sin avisar.",
    hint: "Mari Carmen ha puesto dos condiciones. Una le conviene a Grivo cumplirla; la otra, no.",
    options: [
      {
        quest: "El bajo de enfrente de su madre",
        text: "Su madre va tres veces al día: por la mañana a traer tuppers, a mediodía a llevarse los vacíos y por la noche a ordenarle el cajón de los calcetines por colores. Y como desde su ventana ve la de Grivo, le llama cada noche a las doce para que apague la luz, que ya es hora.",
      },
      {
        quest: "El interior del centro, encima del bar",
        text: "El bar de abajo es de despedidas de soltero. Cada noche, a las tres, alguien vestido de novia canta debajo de su ventana y alguien vestido de plátano se queda dormido en su portal. Su madre no va nunca. Él tampoco para mucho en casa: arriba no hay quien duerma.",
      },
      {
        quest: "Ninguno: mejor en otra ciudad",
        text: "A las tres semanas, Mari Carmen se muda a esa misma ciudad, dos calles más abajo, 'porque el clima me sienta bien'. Se ha traído la nevera entera. Y como allí no conoce a nadie, ahora va a verle todavía más.",
      },
      {
        quest: "El quinto de lo alto de la cuesta",
        text: "Los tuppers siguen llegando puntuales: Grivo baja a recogerlos a la boca de metro, al pie de la cuesta. Las visitas sorpresa, en cambio, se quedan a media subida, donde Mari Carmen se para, resopla, le llama para decirle que le quiere mucho y se vuelve a casa.",
      },
    ],
  },
  // 24: el préstamo del primo Borja, el de 'la familia, lo primero'.
  {
    question: "'La familia, lo primero': el primo Borja lo repite en cada comida de domingo y lo tiene enmarcado en la sucursal, bajo la foto de toda la familia en la comunión de Grivo. Hoy Grivo está al otro lado de su mesa: necesita la fianza del piso, y Borja le pone delante un 19 % TAE con seguro de vida obligatorio. 'Es lo que hay, primo. Los números son los números'.",
    hint: "Ese lema enmarcado no lo dice solo en la oficina. ¿Dónde lo repite Borja, y delante de quién?",
    options: [
      {
        quest: "Aceptar el 19 %, que no hay otra",
        text: "Borja le da una palmadita en la espalda y un bolígrafo con el logo del banco, lo único gratis de la tarde. Según el cuadro de amortización, Grivo acabará de pagar en 2071, y el beneficiario del seguro de vida es el propio banco, que desde ese día le mira con mucho interés.",
      },
      {
        quest: "Pedírselo otra vez, el domingo",
        text: "Domingo, delante de Mari Carmen, la Yaya y dos tías: '¿Me prestas lo de la fianza, primo?'. Borja mira la mesa, cara por cara, y sonríe con todos los dientes: 'Para eso está la familia'. Al 0 % y sin seguro. Por la noche sube un selfi con Grivo: 'Ayudando a los míos'. Es su foto con más 'me gusta'.",
      },
      {
        quest: "Ofrecer ToniCoins como aval",
        text: "Cuatro mil ToniCoins, respaldadas por la palabra de Toni. Borja las mira, mira a Grivo y pulsa un botón debajo de la mesa. Seguridad le acompaña a la calle con mucha educación. Borja cuenta la anécdota en la siguiente comida familiar, dos veces, y la segunda imitando la voz de Toni.",
      },
      {
        quest: "Ir de rico con la americana de la comunión",
        text: "La americana de la comunión le queda tan justa que no puede ni respirar. En plena firma, al inclinarse sobre el papel, la costura de la espalda revienta con un ¡ras! que se oye en toda la sucursal. Borja le saca una foto por detrás y le sube el interés al 21 %, 'por riesgo'.",
      },
    ],
  },
];
