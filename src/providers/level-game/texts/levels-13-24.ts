import type { LevelText } from './types';

// Texts of levels 13 to 24: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // 13: el testamento de la Yaya Tere, que los enterrará a todos.
  {
    question: "'Siéntate, que vamos a hacer testamento', dice la Yaya Tere, y da un golpe en la mesa con el bastón. Tiene 94 años, lleva luto desde 1974 'por si acaso' y ha enterrado a dos maridos, tres médicos y un notario. El último que empezó una frase con 'a su edad' fue el notario.",
    options: [
      {
        quest: "Decirle que el que lo necesita es él",
        text: "Grivo cierra la libreta y le dice que el testamento lo necesita él, no ella: que él vende seguros de decesos, tiene la espalda de un jubilado y a ella no hay quien la mate. La Yaya se ríe a carcajadas, le toca los hombros con el bastón como quien arma caballero y le nombra heredero universal... del mando de la tele. Con las pilas incluidas.",
      },
      {
        quest: "Preguntarle qué le toca a él",
        text: "Grivo, libreta en mano, pregunta qué le va a tocar a él. La Yaya se lo piensa mucho, se saca la dentadura postiza de los domingos, la envuelve en una servilleta y se la pone en la mano: 'Para que sonrías en mi entierro. Si llegas'. Grivo sale de allí con la herencia en el bolsillo y la sensación de que le ha mordido.",
      },
      {
        quest: "Traer a Borja y a un abogado",
        text: "Grivo se presenta con el primo Borja y un abogado con maletín. La Yaya los escucha diez minutos hablar de 'optimizar el patrimonio', pide papel, escribe dos líneas y firma: lo deja todo al gato de su vecina, y a ellos dos los deshereda con muy buena letra. El gato, dicen en el barrio, ya ha pedido cita con un asesor financiero.",
      },
      {
        quest: "Hablarle alto y despacio, con cariño",
        text: "Grivo se agacha, le coge la mano y le habla muy alto y muy despacio: 'Ya-ya, ¿sa-bes-lo-que-es-un-tes-ta-men-to?'. La Yaya Tere le contesta con un bastonazo en la espinilla, muy rápido y muy bien articulado. Mientras Grivo salta a la pata coja, ella le explica, despacito, que solo está sorda para lo que le conviene.",
      },
    ],
  },
  // 14: el cumpleaños de Lucía, de guardia.
  {
    question: "Hoy Lucía cumple 31 y está de guardia en urgencias, de nueve de la noche a ocho de la mañana. A las 20:55 le manda un audio a Grivo, con la mascarilla ya puesta: 'Ni se te ocurra montarme nada, ¿eh? Al que me cante el cumpleaños antes de desayunar, lo intubo'.",
    options: [
      {
        quest: "Una fiesta sorpresa a medianoche",
        text: "A medianoche, Grivo, Toni y media docena de amigos esperan a oscuras en casa de Lucía con globos y un ponche que ha preparado Toni. Lucía, claro, está en urgencias. A las dos, Toni se ha bebido medio ponche y la fiesta acaba en urgencias, donde Lucía recibe a Toni en camilla: 'Feliz cumpleaños a mí'. Le pone la vía sin dejar de mirar a Grivo.",
      },
      {
        quest: "Una serenata de mariachis en urgencias",
        text: "A las cuatro de la madrugada entran cinco mariachis en la sala de espera de urgencias cantando las mañanitas. Seguridad los saca en dos minutos, pero al de la trompeta se le queda el labio pegado a la boquilla y acaba en el box 3. Se lo despega Lucía, con unas pinzas y una mirada a Grivo que dura más que la guardia.",
      },
      {
        quest: "Esperarla a las ocho con un bocadillo",
        text: "A las ocho en punto, Grivo espera en la puerta del hospital con un bocadillo de tortilla recién hecho, todavía caliente y envuelto en papel de aluminio, y no le canta nada. Lucía se lo come en el autobús en cuatro mordiscos, se duerme antes de quitarse los zuecos y, ya en sueños, murmura: 'El mejor regalo de mi vida'.",
      },
      {
        quest: "Flores del cementerio, que salen gratis",
        text: "Grivo, que por el trabajo sabe de estas cosas, se pasa por el cementerio y se lleva una corona preciosa, gratis y sin que nadie proteste. Lucía la recibe emocionada hasta que lee la cinta: 'Tus compañeros de El Último Suspiro no te olvidan, Paco'. Le pregunta quién es Paco. Grivo no lo sabe, y Paco no está para aclararlo.",
      },
    ],
  },
  // 15: Toni llora a las tres de la madrugada, con la consola bajo el brazo.
  {
    question: "3:07 de la madrugada. El timbre de casa de Mari Carmen no para. Es Toni, llorando a moco tendido, con la consola de 2009 bajo el brazo: 'Me ha dejado, Grivo. Y se ha llevado el altavoz. Solo me ha dejado esto'. Grivo madruga. Su madre, desde el pasillo: '¿Quién es, a estas horas?'.",
    options: [
      {
        quest: "Darle consejos de pareja",
        text: "Grivo le sienta en la cama y empieza: 'Mira, Toni, en una pareja lo importante es...'. Toni deja de llorar en seco y le recuerda que su último consejo de pareja acabó con Grivo llorando en un karaoke, abrazado al micrófono y dedicándole una balada a Vanessa. Luego sigue llorando el doble, ahora por los dos.",
      },
      {
        quest: "Sacar dos mandos y no decir nada",
        text: "Grivo no dice nada: enchufa la consola en su cuarto y le pasa un mando, como en 2009. Toni habla durante tres partidas y cuarenta minutos seguidos, mientras Grivo asiente y pierde a propósito. A las cinco, Toni se queda dormido con el mando en la mano. Por la mañana, Mari Carmen les pone el desayuno a los dos, y Toni ya está planeando la ToniCoin 2.",
      },
      {
        quest: "Animarle a escribir a su ex",
        text: "'Escríbele, hombre, dile lo que sientes'. Toni le manda a su ex un audio de catorce minutos con llantos, una canción y un poema que se inventa sobre la marcha. Cinco minutos después, ella contesta con un pulgar hacia arriba. Toni lo interpreta como una señal de esperanza y ya está pensando cómo llamarán a los niños.",
      },
      {
        quest: "Hacerse el dormido",
        text: "Grivo se tapa con la almohada y se hace el dormido. Toni no se rinde: se sienta en el rellano y se pasa la noche cantando rancheras a pelo. A las cuatro le abre Mari Carmen, en bata, le da un vaso de leche caliente y le acuesta en la cama de Grivo. Grivo pasa el resto de la noche en el sofá, y en el desayuno su madre le riñe por mal amigo.",
      },
    ],
  },
  // 16: la carta de Hacienda y el archivador de Mari Carmen.
  {
    question: "Carta certificada de Hacienda: Grivo no presentó la renta del año pasado y le reclaman 212 €, más un recargo, más una palabra que no entiende. En la balda del salón, el archivador de su madre: 'RENTA DE LA FAMILIA, DESDE 1985', con la calculadora encima y un boli atado con una cuerda.",
    options: [
      {
        quest: "Ignorar la carta, a ver si se cansan",
        text: "Grivo guarda la carta en el cajón de los calcetines y se olvida. A la semana llega otra más gorda. A la siguiente, otra con un sello rojo. La tercera la trae el cartero acompañado de un señor con un tambor, que le lee el importe con redoble. Ya van 412 €, y el del tambor también cobra.",
      },
      {
        quest: "Pedírselo al primo Borja",
        text: "Borja le hace la declaración en cinco minutos, con la sonrisa de anuncio puesta, y le pasa la factura: 300 € de honorarios y un selfi juntos para sus redes, 'ayudando a la familia'. Hacienda queda en paz. Grivo, en números rojos y en la foto con cara de rehén.",
      },
      {
        quest: "Ir a Hacienda a explicarse en persona",
        text: "Grivo se presenta en la oficina de Hacienda dispuesto a explicarse cara a cara. Le dan el número 4718. En la pantalla va el 112. Cuando por fin le llaman, tiene canas en toda la barba, los 30 cumplidos y la carta tan amarilla que la funcionaria la confunde con un pergamino.",
      },
      {
        quest: "Meter la carta en el archivador de su madre",
        text: "Grivo mete la carta en el archivador, entre 2003 y 2004, y se va a dormir. Por la mañana, Mari Carmen ya se ha puesto las gafas de la cadenita, ha sacado el boli y ha encontrado deducciones que no conocía ni Hacienda, entre ellas una de 1987 que ningún funcionario recordaba. A Grivo le devuelven 38 €. Su madre se los queda 'por las molestias', y aún le dice que de nada.",
      },
    ],
  },
  // 17: Dios, en el taburete del rincón (Dios se une a Grivo).
  {
    question: "Taburete del rincón de Casa Manolo. Un señor en albornoz, con la aureola torcida, escupe una cáscara de pipa y mira a Grivo de arriba abajo: 'Soy Dios, y estoy de vacaciones desde el séptimo día. A ver, ¿tú qué vienes a pedirme? Porque aquí todos vienen a pedir'. Manolo le fía desde 1987.",
    options: [
      {
        quest: "Invitarle a una caña y no pedirle nada",
        text: "Grivo pide dos cañas, le acerca una y no le pide nada: ni milagros, ni lotería, ni señales. Dios se queda mirando la caña con los ojos húmedos, porque es la primera vez en siglos. La enfría con un dedo, que es su milagro favorito, brinda y anuncia que ha decidido acompañar a Grivo una temporada, 'que total, estoy de vacaciones'. Manolo apunta las dos cañas en la cuenta de Grivo.",
      },
      {
        quest: "Pedirle que le toque la lotería",
        text: "Grivo junta las manos y le pide el gordo de Navidad. Dios suspira, escupe una cáscara de pipa y dice 'ya veremos'. En el sorteo, a Grivo le toca el reintegro. Cuando se lo echa en cara, Dios se encoge de hombros: 'Con un décimo, bastante es'. Y vuelve a mirar el fútbol.",
      },
      {
        quest: "Quejarse de lo mal que le va",
        text: "Grivo le cuenta su vida entera: el trabajo, la cana, el cuarto con pósteres, la ex. Dios le escucha sin soltar las pipas, rebusca debajo del taburete y le da una hoja de reclamaciones. Lleva un número con tantas cifras que no cabe en la hoja, y por delante tiene dos mil años de lista de espera y un señor que todavía reclama por lo del diluvio.",
      },
      {
        quest: "Pedirle que demuestre que es Dios",
        text: "'Si eres Dios, demuéstralo'. Dios le mira por encima de la barba, señala con un dedo la caña de Grivo y la convierte en agua. Del grifo. Después se parte de risa diez minutos seguidos, tosiendo pipas, y le explica que lo del vino es solo para bodas. Grivo paga el agua a precio de caña.",
      },
    ],
  },
  // 18: el ascenso de Don Vlado, con toda la oficina detrás del cristal.
  {
    question: "Revisión anual. Don Vlado le ofrece a Grivo, que lleva tres años pidiendo una subida, un 'ascenso': jefe del turno de noche, mismo sueldo y el triple de trabajo. Solo tiene que firmar en tinta roja, con una letra tan pequeña que parece un hormiguero. Tras el cristal, la oficina entera mira.",
    options: [
      {
        quest: "Firmar rápido, antes de que se arrepienta",
        text: "Grivo firma sin leer, con una pluma que le presta Don Vlado y que pincha un poco. Desde ese día trabaja de noche, duerme de día con las persianas bajadas, la luz del sol le da alergia y a media mañana le entran unos antojos de morcilla que no se explica. El sueldo, eso sí, sigue igual.",
      },
      {
        quest: "Pedir el doble de sueldo",
        text: "'Lo firmo si me paga el doble'. Don Vlado se ríe tanto que se le ven los colmillos, los dos, y hasta los de atrás. Cuando se calma, coge el contrato, tacha una cifra y escribe otra: le baja el sueldo un 5 % 'por atrevimiento', y firma él mismo en nombre de Grivo para ahorrarle la molestia.",
      },
      {
        quest: "Pedir tiempo para pensárselo",
        text: "Grivo pide unos días para pensárselo. Don Vlado sonríe, muy despacio: 'Tómese usted una eternidad'. Y lo dice en serio: le apunta la fecha límite en el calendario de la oficina para el año 2847 y, mientras tanto, le pasa al turno de noche 'en periodo de reflexión'.",
      },
      {
        quest: "Leer la letra pequeña en voz alta",
        text: "Grivo se pone de pie, abre la puerta y lee la letra pequeña en voz alta, para toda la oficina. Cláusula siete: 'El empleado cede su alma y dos litros anuales'. Se hace un silencio de tanatorio. Don Vlado, incómodo ante tantos testigos, rompe el contrato en pedacitos, carraspea y le sube el sueldo un 8 % 'por su atención al detalle'.",
      },
    ],
  },
  // 19: los cuatro tuppers de la nevera (se elige mirando el dibujo).
  {
    question: "La nevera de Mari Carmen: cuatro tuppers de tapa azul sin etiqueta, porque 'ya me acuerdo yo', marcados en el dibujo con la a, la b, la c y la d. Aquí las opciones no dicen nada: mira bien el dibujo y elige. Grivo quiere el único que no tiene moho, no tiene ojos y no canta. ¿Cuál abre?",
    options: [
      {
        quest: "",
        pictured: "el tupper limpio, con croquetas",
        text: "Grivo abre el tupper a y dentro hay croquetas recién hechas, doradas y todavía templadas, colocadas en filas como soldaditos. Se come seis de pie, con la puerta de la nevera abierta, como manda la tradición. Su madre le grita desde el salón que cierre la nevera y que deje alguna, y él no hace caso a ninguna de las dos cosas.",
      },
      {
        quest: "",
        pictured: "el tupper con moho verde",
        text: "Grivo abre el tupper b. Son lentejas, o lo fueron: ahora tienen encima una capa de moho verde tan espesa y tan uniforme que parece moqueta, y Grivo juraría que debajo se ha movido algo. Su madre, desde el salón: 'Esas son del jueves'. No dice de qué jueves ni de qué año.",
      },
      {
        quest: "",
        pictured: "el tupper con dos ojos",
        text: "Grivo abre el tupper c y el tupper le devuelve la mirada: dos ojos redondos y húmedos, entre algo que un día fue arroz, parpadean muy despacio. Grivo cierra la tapa, cierra la nevera, se sienta en la cocina y decide que hoy no cena. Desde dentro de la nevera se oye un suspiro.",
      },
      {
        quest: "",
        pictured: "el tupper con notas musicales",
        text: "Grivo abre el tupper d y el tupper se arranca a cantar una copla, con mucho sentimiento y bastante vibrato. Grivo intenta cerrarlo, pero ya ha cogido carrerilla y no piensa callarse hasta el último estribillo. Tres horas de concierto en la cocina, sin cenar, y su madre aplaudiendo desde el salón.",
      },
    ],
  },
  // 20: noche de karaoke en Casa Manolo, y gana el que saque más palmas.
  {
    question: "Karaoke en Casa Manolo. Vanessa y el primo Borja acaban de clavar un dueto romántico, con aro de luz y todo. Le toca a Grivo, que canta como un grifo atascado. En la pizarra: 'Gana el que saque más palmas'. Delante, veinte vecinos por la cuarta caña y la Yaya Tere marcando el ritmo con el bastón.",
    options: [
      {
        quest: "Una balada para reconquistar a Vanessa",
        text: "Grivo elige una balada lenta, mira a Vanessa a los ojos y, en la nota alta, le sale un gallo tan grande que se oye desde la calle. Manolo, impresionado, lo apunta en la pizarra de la carta: 'Gallo de Grivo, 3 €'. Vanessa lo sube a sus redes, Borja lo comparte y el gallo tiene más 'me gusta' que todo lo que Grivo ha hecho en su vida.",
      },
      {
        quest: "La más hortera de 2003, que la cante el bar",
        text: "Grivo pide la canción más hortera del verano de 2003, se sube a una silla, la canta a grito pelado y arrastra a Manolo a hacerle los coros con el trapo al hombro. A la segunda estrofa canta el bar entero, tan alto que a Grivo ya no se le oye, Dios baila en su taburete y Toni hace la ola él solo. Gana de calle. Vanessa y Borja aplauden, aunque por compromiso.",
      },
      {
        quest: "Hacer playback, que no se note",
        text: "Grivo pega el móvil al micro para hacer playback con una grabación buena. Al darle al botón, en vez de la canción, suena a todo volumen un audio de su madre: 'Hijo, ¿te has puesto los calzoncillos limpios? Que luego me avergüenzas'. El bar entero lo corea durante el resto de la noche.",
      },
      {
        quest: "Negarse a cantar, con dignidad",
        text: "Grivo dice que no canta, que él está por encima de eso. El público se lo toma como un desafío: golpea las mesas y corea su nombre hasta que Manolo le pone el micro en la mano. Acaba cantando dos, y la segunda la elige Doña Puri: una copla de once minutos con tres finales falsos.",
      },
    ],
  },
  // 21: el ático de 300 €, con la Torre Eiffel en la ventana.
  {
    question: "Grivo, 29 años, aún duerme entre los pósteres de su cuarto de la infancia. Quiere independizarse. En la app: 'Ático con terraza en el centro, 300 €/mes. Anunciante: Ricky'. Ricky está de viaje y pide la fianza antes de enseñarlo. En la tercera foto, por la ventana del salón, se ve la Torre Eiffel.",
    options: [
      {
        quest: "Pagar rápido, antes de que se lo quiten",
        text: "Grivo hace la transferencia en dos minutos, antes de que otro se le adelante. A la semana le llega un sobre del extranjero con unas llaves. No son del ático: son de un Seat Panda de 1987, y el Panda no viene. Ricky ya no contesta, aunque le ha dejado una reseña de cinco estrellas como inquilino.",
      },
      {
        quest: "Regatear la fianza",
        text: "Grivo regatea como en un mercadillo y Ricky, muy comprensivo, le hace un descuento: en lugar de 300 €, le tima solo 250. Grivo se siente un tiburón de los negocios durante tres días, justo hasta que va a la dirección del ático y encuentra un solar con un cartel de 'Se vende'.",
      },
      {
        quest: "Mandarle la foto a la policía",
        text: "Grivo hace una captura, rodea la Torre Eiffel con un círculo rojo y se la manda a la policía. A los dos días detienen a Ricky en un locutorio del barrio de al lado, con cuarenta áticos más en el portátil, todos con la misma torre en la ventana. Grivo se queda sin ático, pero sale en las noticias locales señalando la foto con un boli, y su madre lo graba de la tele.",
      },
      {
        quest: "Preguntar si admiten perros",
        text: "Grivo pregunta si admiten perros, que tiene uno que roba calcetines. Ricky contesta al momento que por supuesto, que el ático adora a los perros. Solo hace falta una segunda fianza para el perro, otra para los calcetines y un seguro de mascota que, casualmente, vende su primo. Calcetín mira el móvil y gruñe.",
      },
    ],
  },
  // 22: la cola para ver un piso, y la señora de la libreta.
  {
    question: "Cuarenta personas hacen cola por la escalera para ver 18 m² por 900 € al mes. La agente se lo dará 'al más solvente', y Grivo es el cuarenta y uno. En el rellano, una señora con rulos, bata turquesa y prismáticos de teatro lo mira todo y apunta en una libreta que pone 'PISOS LIBRES'.",
    options: [
      {
        quest: "Colarse diciendo que es el fontanero",
        text: "'¡Paso, que soy el fontanero!'. La cola se aparta y la agente le lleva derecho al baño, donde la cisterna lleva una semana perdiendo agua. Grivo pasa una hora con la cabeza dentro y sale empapado, con 20 € de propina y sin piso. Desde entonces, la agente le llama cada vez que se le atasca algo.",
      },
      {
        quest: "Salir de la cola e ir a por la de los rulos",
        text: "Grivo sale de la cola, le alaba los prismáticos a la señora y le pregunta por el barrio. Es Doña Puri. Media hora y tres cotilleos después, ella baja la voz: hay un piso que no está en internet, el 5.º B de la calle de la Paciencia, 13, puerta con puerta con el suyo, y su dueño, Don Anselmo, elige a los inquilinos en persona. 'Y esto no te lo he dicho yo', añade, y apunta en su libreta que se lo ha dicho.",
      },
      {
        quest: "Pujar 1000 € al mes",
        text: "Grivo levanta la mano y ofrece 1000 € al mes, que es casi su sueldo entero. Uno de la cola ofrece 1200 € y un riñón. Otro, 1300 € y el riñón del primero. La agente apunta las ofertas con mucho interés, y Grivo se va a casa antes de que alguien le pida el suyo.",
      },
      {
        quest: "Esperar su turno con paciencia",
        text: "Grivo espera su turno con paciencia de santo: cinco horas de pie en la escalera. Cuando por fin le toca, la agente le dice que el piso ya está alquilado, pero que queda libre el trastero: 2 m², sin ventana y con una bicicleta dentro que no es de nadie. Por 600 €, bicicleta incluida.",
      },
    ],
  },
  // 23: elegir barrio, lejos de las visitas y cerca de los tuppers.
  {
    question: "Toca elegir barrio. Mari Carmen, con el delantal puesto: 'Tú búscate lo que quieras, hijo, pero cerquita, que te llevo los tuppers. Y en llano, ¿eh? Que yo una cuesta no la subo ni muerta'. Grivo la conoce: si vive cerca, la tendrá en casa sin avisar a cualquier hora. ¿Dónde le aconsejas que busque?",
    options: [
      {
        quest: "Justo enfrente de casa de su madre",
        text: "Grivo alquila un piso justo enfrente. Su madre va tres veces al día: por la mañana a traer tuppers, a mediodía a llevarse los vacíos y por la noche a ordenarle el cajón de los calzoncillos por colores. Y como desde su ventana ve la de Grivo, le llama cada noche para decirle que apague la luz, que ya es hora.",
      },
      {
        quest: "En pleno centro, como la gente moderna",
        text: "Grivo se va a pleno centro: 1500 € al mes por un interior encima de un bar de despedidas de soltero. Cada noche, a las tres, alguien vestido de novia canta debajo de su ventana y alguien vestido de plátano se queda dormido en su portal. Su madre no va nunca, eso sí. Ni él, que se pasa la vida en el bar de abajo porque arriba no hay quien duerma.",
      },
      {
        quest: "En otra ciudad, a 500 kilómetros",
        text: "Grivo se busca piso en otra ciudad, a 500 kilómetros. A las tres semanas, Mari Carmen se muda a esa misma ciudad, dos calles más abajo, 'porque el clima le sienta bien'. Se ha traído la nevera entera. Y como allí no conoce a nadie, ahora va a verle todavía más.",
      },
      {
        quest: "Cerca, pero en lo alto de una cuesta",
        text: "Grivo busca a dos paradas de metro de su madre, en lo alto de la cuesta de la Paciencia, la más empinada del barrio. Los tuppers le siguen llegando puntuales, porque él baja a recogerlos a la boca de metro, al pie de la cuesta. Y las visitas sorpresa se quedan a media subida, donde Mari Carmen se para, resopla, le llama para decirle que le quiere mucho y se vuelve a casa.",
      },
    ],
  },
  // 24: el préstamo del primo Borja, el de 'la familia, lo primero'.
  {
    question: "Grivo necesita un préstamo para la fianza del piso, y la única sucursal que le atiende es la del primo Borja. Borja, batido verde en mano, le ofrece un 19 % TAE con seguro de vida obligatorio. Detrás de él, enmarcada, una foto suya con toda la familia y su lema: 'La familia, lo primero'.",
    options: [
      {
        quest: "Aceptar el 19 %, que no hay otra",
        text: "Grivo firma el 19 % con el seguro de vida incluido. Borja le da una palmadita en la espalda y un bolígrafo con el logo del banco, que es lo único que sale gratis. Según el cuadro de amortización, acabará de pagarlo en 2071, y el beneficiario del seguro de vida es el propio banco, que ya le mira con mucho interés.",
      },
      {
        quest: "Pedírselo el domingo, delante de la familia",
        text: "El domingo, entre el cocido y el flan, Grivo le pide el préstamo a Borja delante de Mari Carmen, la Yaya Tere y cuatro tías. Borja, acorralado por su propio lema, sonríe con todos los dientes: 'Primo, para eso está la familia'. Al 0 %, sin seguro y con el café pagado. Por la noche sube un selfi con Grivo: 'Ayudando a los míos'. Es la foto con más 'me gusta' de su vida.",
      },
      {
        quest: "Ofrecer ToniCoins como aval",
        text: "Grivo pone sobre la mesa su cartera de ToniCoins como aval: cuatro mil monedas, respaldadas por la palabra de Toni. Borja las mira, mira a Grivo y pulsa un botón debajo de la mesa. Seguridad le acompaña a la calle con mucha educación y sin préstamo, y Borja cuenta la anécdota en la siguiente comida familiar.",
      },
      {
        quest: "Ir de rico con la americana de la comunión",
        text: "Grivo se presenta con la americana de la comunión para parecer solvente. Le queda tan justa que no puede ni respirar. En plena firma, al inclinarse sobre el papel, la costura de la espalda revienta con un ¡ras! que se oye en toda la sucursal. Borja le saca un selfi por detrás y le sube el interés al 21 %, 'por riesgo'.",
      },
    ],
  },
];
