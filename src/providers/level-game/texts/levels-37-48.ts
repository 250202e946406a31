import type { LevelText } from './types';

// Texts of levels 37 to 48: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // 37: el retiro espiritual del maestro Sereno.
  {
    question: "Toni ha encontrado la paz interior en un folleto y quiere llevarse a Grivo de retiro con el maestro Sereno: un fin de semana en una masía, durmiendo en el suelo, por 450 € 'para encontrar tu yo interior'. Grivo tiene sus dudas: su yo interior lleva 29 años tirado en el sofá. En Casa Manolo, en el taburete del rincón, el señor que dice ser Dios suelta gratis, entre pipa y pipa, frases mejores que las del maestro. ¿Qué le aconsejas?",
    options: [
      {
        quest: "Pagar el retiro e irse con Toni",
        text: "Grivo paga los 450 € y se pasa el fin de semana en una esterilla, comiendo alpiste y abrazando un olivo. El domingo el maestro Sereno le revela por fin su yo interior: es un señor con hambre y dolor de riñones. Toni vuelve encantado, con un cuenco tibetano comprado a plazos; Grivo vuelve con lumbago y sin los 450 €.",
      },
      {
        quest: "Preguntarle a Dios en Casa Manolo",
        text: "Grivo se sienta junto al taburete del rincón, pide dos cañas y le pregunta a Dios por el sentido de la vida. Dios se bebe la suya, luego la de Grivo, y suelta: 'Hijo, deja de buscarte, que estás aquí. Ríete, invita de vez en cuando y llama a tu madre'. Grivo sale del bar hecho un gurú de la vida. La ronda la paga él, eso sí: Dios no lleva suelto desde el Génesis.",
      },
      {
        quest: "Hacerse gurú él mismo",
        text: "Grivo se deja la barba aún más larga, se envuelve en una sábana y abre consulta de sabiduría en el salón, a 20 € la sesión. Sólo va su madre, que paga en tuppers, le interrumpe a los dos minutos y acaba dándole ella los consejos: que se ponga una rebeca, que con la sábana va a coger frío, y que a ver cuándo se echa novia.",
      },
      {
        quest: "Meditar en casa con una app",
        text: "Grivo se tumba en el sofá con los cascos y una app de meditación. 'Inspira profundamente...'. A los tres segundos la voz se calla: para espirar hace falta la suscripción premium, 9,99 € al mes. Grivo se queda con el aire dentro, poniéndose morado, hasta que Calcetín le salta encima de la barriga y Grivo lo suelta todo de golpe, con un ruido que no viene en ninguna app.",
      },
    ],
  },
  // 38: el móvil nuevo de Mari Carmen.
  {
    question: "Mari Carmen se ha comprado un móvil nuevo y ha llamado a Grivo once veces en una hora: 'Hijo, que se me ha borrado el WhatsApp'. No se le ha borrado nada: ha tocado el zoom y ve un emoji del tamaño de una pizza. Grivo conoce bien a su madre: lo que no apunta ella misma en su libreta, con su letra, no existe, y así fue como aprendió la receta de las croquetas. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Ir a enseñarle y que lo apunte todo",
        text: "Grivo se planta en casa de su madre y se pasa la tarde enseñándole, paso a paso, mientras ella lo apunta todo en la libreta de las recetas, entre las croquetas y el cocido: 'Para quitar el zoom, dos toquecitos, como quien casca un huevo'. Una semana después es la reina del grupo familiar y manda cuarenta memes de buenos días cada mañana, a las 6:30, con brillos.",
      },
      {
        quest: "Configurárselo él a toda prisa",
        text: "Grivo le coge el móvil, toca veinte cosas en dos minutos y se lo devuelve: 'Ya está, mamá'. A la mañana siguiente el móvil está en finés. Mari Carmen, que no se rinde, ha mandado al grupo de la familia un audio de diez minutos preguntando qué significa 'Hyvää huomenta'. La única que contesta es la Yaya Tere: 'Buenos días, hija'. Nadie sabe cómo lo sabe.",
      },
      {
        quest: "Regalarle su móvil viejo",
        text: "Grivo, muy generoso, le regala su móvil viejo, 'que ya lo tienes todo puesto'. Lo que no ha hecho es borrarlo. Esa misma noche Mari Carmen encuentra el historial y le llama: 'Hijo, ¿por qué buscas a las tres de la madrugada si es normal vivir con tu madre a los 29? ¿Y por qué has buscado catorce veces cómo se pone una lavadora?'. Tiene para once llamadas más.",
      },
      {
        quest: "Decirle que lo busque en YouTube",
        text: "Grivo le dice que lo busque en YouTube, que ahí viene todo. A los dos minutos suena el teléfono: '¿Y YouTube dónde está?'. A los cinco: '¿Es lo de los gatos?'. A los diez ha encontrado un vídeo de cómo se hacen croquetas y le llama para decirle que el chico las hace fatal y que le deje un comentario. Van catorce llamadas, y aún son las cinco.",
      },
    ],
  },
  // 39: el Vampiro, a medianoche del cierre trimestral.
  {
    question: "Viernes, 23:58, cierre del trimestre en El Último Suspiro. Grivo se ha quedado solo en la oficina con Don Vlado, que no suelta su taza de 'zumo de tomate'. Al dar las doce, el jefe se quita la americana: capa, colmillos y dos murciélagos. 'Grivo, ha llegado la hora de su verdadera evaluación de desempeño: quiero su sangre. Y el informe'. En la mochila, Grivo lleva un tupper de su madre, el móvil y el convenio. ¿Qué hace Grivo?",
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
    question: "Llama a El Último Suspiro don Ramiro, 83 años, para darse de baja del seguro de decesos 'porque ha decidido no morirse'. Don Vlado ha dado una orden muy clara: aquí no se da de baja nadie. Pero el señor tarda diez minutos en ir al grano, le pregunta a Grivo si ha comido y le cuenta que, desde que enviudó, sólo habla con sus tomateras. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Leerle el guion de retención",
        text: "Grivo abre el guion oficial y lee con voz de azafata: 'Le recordamos que su póliza incluye traslado, corona de flores y ataúd de gama media...'. En la página tres se oye un ronquido al otro lado. En la cinco, un gato. Grivo lee las veinte páginas enteras, por si acaso, y don Ramiro se despierta justo a tiempo para oír la última frase y darse de baja.",
      },
      {
        quest: "Explicarle que morir es inevitable",
        text: "Grivo le explica con mucho tacto que morirnos nos vamos a morir todos, que es lo único seguro de la vida, y que para eso está el seguro. Al otro lado hay un silencio muy largo. 'Pues tú primero, chaval', dice don Ramiro, y cuelga. Al día siguiente llega su baja por carta certificada, con una posdata: 'Y come algo, que se te oye flojo'.",
      },
      {
        quest: "Pasarle la llamada a Don Vlado",
        text: "Grivo le pasa la llamada al jefe. Don Vlado coge el teléfono y no dice nada: sólo se oye una respiración lenta, húmeda, como de sótano. Don Ramiro pregunta si hay alguien ahí. Don Vlado contesta: 'Siempre'. Esa misma tarde se dan de baja don Ramiro, su hermana, sus tres hijos, los cinco nietos y el perro.",
      },
      {
        quest: "Charlar con él de su huerto",
        text: "Grivo aparta el guion y le pregunta por las tomateras. Una hora después sabe cómo se entutora una mata, cómo se llaman los cinco nietos y por qué los tomates de pera son mejores que los de rama. Al colgar, don Ramiro decide quedarse la póliza 'por si acaso, que contigo da gusto' y le promete un saco de tomates. Los tomates llegan el lunes. Don Vlado se queda con uno, para la taza.",
      },
    ],
  },
  // 41: la donación de sangre de la plaza.
  {
    question: "Lucía ha apuntado a Grivo a la campaña de donación de sangre de la plaza, 'a ver si sirves para algo más que para reírte de mis chistes'. El problema: a Grivo una aguja le marea hasta en foto. Lo bueno: el cartel del autobús de la donación promete bocadillo, zumo y un día libre en el trabajo, y por un bocadillo Grivo es capaz de casi todo. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Desmayarse en la cola, para ir adelantando",
        text: "Grivo ve de lejos la aguja del cartel y se desmaya en la cola, para ir adelantando. Le tumban en un banco con las piernas en alto y allí se queda, roncando. Cuando abre los ojos, la campaña ha terminado, se han acabado los bocadillos y el día libre se lo ha llevado el señor que iba detrás. Lucía le da un zumo caducado y le llama 'donante honorífico'.",
      },
      {
        quest: "Pedir que le duerman del todo",
        text: "Grivo se sienta en la camilla y pide, muy serio, que se la saquen con anestesia general. La enfermera le mira por encima de la mascarilla, le da una piruleta de fresa y le manda a casa. Lucía se entera antes de que él llegue al portal. Esa noche, en el sofá, le cuenta un chiste de agujas cada cinco minutos: los trae preparados de casa.",
      },
      {
        quest: "Mirar al techo y pensar en el bocadillo",
        text: "Grivo se tumba, clava la vista en el techo y piensa muy fuerte en un bocadillo de jamón. Cuando se quiere dar cuenta, ya está: medio litro que servirá para tres personas. Se come dos bocadillos, se bebe tres zumos y se gana un día libre. Don Vlado firma el permiso mirando con mucha envidia a Grivo... y a la bolsa.",
      },
      {
        quest: "Ir con Don Vlado, que se ofrece",
        text: "Don Vlado, al enterarse, se ofrece a acompañarle con un interés muy raro: gafas de sol a las cinco de la tarde y una nevera portátil. Mientras a Grivo le toman la tensión, su jefe sube 'a ver el autobús por dentro'. Esa misma tarde el autobús de la donación desaparece, y al día siguiente Don Vlado llega a la oficina con un color estupendo.",
      },
    ],
  },
  // 42: ¿sabes qué día es hoy?
  {
    question: "Lucía, apoyada en la encimera, le pregunta a Grivo con una sonrisa peligrosa: '¿Sabes qué día es hoy?'. Grivo no tiene ni idea. Detrás de ella, en el calendario de la cocina, hay un corazón rojo alrededor de la fecha de hoy. Y en la cartera de Grivo, que por tacaño no tira un tique desde 2014, sigue doblado el de las tapas de su primera cita con ella. ¿Qué contesta Grivo?",
    options: [
      {
        quest: "Contestar que es jueves",
        text: "'¿Jueves?', prueba Grivo. Lucía mira el móvil, comprueba que sí, que es jueves, y le da la razón con una calma que da miedo. Después le prepara el sofá con una manta, una almohada y una nota: 'Enhorabuena, has acertado'. Grivo duerme en el sofá con la cabeza muy alta, porque técnicamente tenía razón.",
      },
      {
        quest: "Sacar de la cartera el tique de las tapas",
        text: "'¿Cómo no me voy a acordar?', dice Grivo, y saca de la cartera, doblado en cuatro, el tique de las tapas: 'Hace un año exacto. Dos cañas, unas bravas y un chiste de muertos'. Lucía se queda muda, pega el tique en la nevera con un imán y le besa. Grivo pasa a la historia como el hombre más romántico del barrio, por pura tacañería.",
      },
      {
        quest: "Decir que es el día de la marmota",
        text: "'¿El día de la marmota?', bromea Grivo. Lucía sonríe, no dice nada y se va a su guardia. A la mañana siguiente, a las siete en punto, le despierta: '¿Sabes qué día es hoy?'. Y a la otra. Y a la otra. Lleva así veintitrés días, y Grivo ya sueña con marmotas que le preguntan la fecha.",
      },
      {
        quest: "Fingir un desmayo",
        text: "Grivo se lleva la mano a la frente y se desploma con mucho teatro sobre las baldosas de la cocina. Lucía, que en urgencias ha visto mil desmayos fingidos, ni se inmuta: le mira una pupila, dice 'Ajá' y le pone una inyección de vitamina B12 muy real y muy gorda en el glúteo. Mientras él llora, le informa: 'Hoy hace un año de nuestras primeras tapas'.",
      },
    ],
  },
  // 43: el grupo de WhatsApp 'Los de siempre'.
  {
    question: "El grupo de WhatsApp 'Los de siempre' lleva desde 2015 intentando organizar un fin de semana todos juntos. Balance: ocho propuestas, trescientos memes, cuatro fotos de casas rurales, ninguna fecha y un 'a ver si quedamos, ¿eh?' cada lunes. Toni se apunta a todo, la mitad del grupo no contesta nunca y nadie quiere ser el que decide. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Hacer una encuesta en el grupo",
        text: "Grivo lanza una encuesta: 'Fin de semana: ¿marzo, abril, mayo o junio?'. Votan cuatro de doce, uno por opción. Toni añade 'agosto en Ibiza', alguien propone abrir otro grupo para hablarlo, dos se salen ofendidos y por la noche hay una pelea sobre si la paella lleva chorizo. De la fecha no se vuelve a hablar.",
      },
      {
        quest: "Esperar a que lo organice otro",
        text: "Grivo decide no agobiar y esperar a que se anime otro. Pasan tres semanas, cien memes y un audio de Toni de siete minutos. Por fin alguien escribe: 'Venga, ¿y si lo dejamos para cuando cumplamos los 40?'. Todos le dan a me gusta. El fin de semana queda fijado para 2031, pendiente de confirmar.",
      },
      {
        quest: "Reservar y poner fecha: el que falte, paga",
        text: "Grivo reserva una casa rural baratita, manda la fecha y una sola frase: 'Reservado. 60 € por cabeza. El que no venga paga la suya igual'. En diez minutos hay doce confirmaciones, una foto del coche de Toni y tres tortillas de patata encargadas. Vienen todos. Llevaban años esperando a que alguien se atreviera a mandar.",
      },
      {
        quest: "Salirse del grupo, harto",
        text: "Grivo, harto, se sale del grupo. Le vuelven a meter en once segundos. Se sale otra vez, y otra, y otra: siete veces en un minuto. A la octava le meten también a su madre, que saluda con un meme de buenos días, y Grivo ya no se atreve a irse. Le llueven audios de 'no te piques, hombre'.",
      },
    ],
  },
  // 44: la cuenta de 187 €.
  {
    question: "Cena con los de siempre y una cuenta de 187 €. Antes de que nadie saque la cartera, Toni levanta la mano: él sólo ha bebido agua, así que paga 'lo suyo', 1,80 €. Grivo echa un vistazo al tique, que es larguísimo, y en la zona de la mesa de Toni ve seis 'ron con cola', dos raciones de chopitos y, eso sí, una botella de agua. El camarero espera. ¿Qué hace Grivo?",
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
  // 45: el Nini, que viene de 2049.
  {
    question: "Llaman a la puerta. Es un chaval de 17 años con la cara de Grivo, gafas rojas y sudadera gris: 'Hola, papá. Vengo de 2049. Ni estudio ni trabajo, allí ya no me aguanta nadie, así que me quedo en tu sofá'. Dos horas después se ha comido la nevera entera, ha cambiado la contraseña del wifi y no levanta la vista del móvil. Grivo nota algo raro en el pecho, entre el amor de padre y el pánico. ¿Qué hace con él?",
    options: [
      {
        quest: "Hacerle un bocadillo para que esté a gusto",
        text: "Grivo, para que el chaval esté a gusto, le hace un bocadillo de tortilla y le apunta en un pósit la contraseña del wifi de Doña Puri, que va más rápido. El chaval ni le mira: estira la mano, coge el bocadillo y sube los pies a la mesa. 'Así es como me criaste', murmura con la boca llena. Grivo se queda de pie junto al sofá, esperando un gracias...",
      },
      {
        quest: "Desenchufar el router hasta que friegue",
        text: "Grivo se acerca al router, lo desenchufa con ceremonia y anuncia: 'El wifi vuelve cuando friegues'. El chaval levanta la vista por primera vez y mira la lucecita apagada como quien mira a un muerto. Luego mira la pila de platos. Luego a su padre, por encima de las gafas rojas, con la misma cara que pone Grivo los lunes. Pasa un minuto entero. Nadie parpadea...",
      },
      {
        quest: "Llevárselo a vender seguros de decesos",
        text: "Grivo le levanta del sofá y se lo lleva a El Último Suspiro a vender seguros de decesos. El chaval se sienta en su puesto y coge el teléfono con dos dedos, como si fuera un bicho muerto. Don Vlado le mira desde su despacho y se relame. Suena la primera llamada. El chaval mira a su padre por encima del móvil, suspira igual que él y, muy despacio, alarga la mano...",
      },
      {
        quest: "Contarle batallitas de cuando tenía 17",
        text: "Grivo se sienta a su lado y empieza: 'Cuando yo tenía tu edad...'. Le cuenta el móvil de tapa, la moto que nunca tuvo y la chica del autobús de la que nunca supo el nombre, con todo detalle. A los cuarenta minutos al chaval se le cae el móvil al suelo. A la hora y media mira de reojo la estantería, donde hay un libro. Grivo coge aire para empezar otra...",
      },
    ],
  },
  // 46: Mari Carmen en una app de citas.
  {
    question: "Mari Carmen se ha abierto un perfil en una app de citas y ha citado a su hijo en la cocina para elegir foto y frase. Lo tiene clarísimo: busca 'un señor formal, que sepa apreciar la cocina y que devuelva los tuppers', porque en toda su vida ha visto volver muy pocos, y todos vacíos. Grivo tiene el móvil de su madre en una mano y una croqueta en la otra. ¿Qué perfil le aconsejas?",
    options: [
      {
        quest: "Una foto de cuando tenía veinte años",
        text: "Grivo rescata del álbum una foto de su madre a los veinte, con flequillo y hombreras. Le llueven los mensajes, todos de señores muy educados que quieren saber lo mismo: '¿Y tu madre está soltera?'. Mari Carmen les contesta uno a uno que qué poca vergüenza, y a Grivo le retira la palabra tres días. Y el tupper de lentejas.",
      },
      {
        quest: "Dejar que Borja le escriba la frase",
        text: "Grivo le pasa el móvil al primo Borja, que de vender sabe mucho. Borja escribe: 'Mujer madura, activo consolidado, con alto potencial de rentabilidad y una cartera de tuppers diversificada'. Sólo le da me gusta un asesor fiscal de Murcia, que en la primera cita le ofrece un plan de pensiones y se lleva las sobras en un tupper que, por supuesto, no devuelve.",
      },
      {
        quest: "Una foto con croquetas y una frase clara",
        text: "Grivo le hace una foto con su bandeja de croquetas recién fritas y escribe: 'Busco alguien que devuelva los tuppers'. En una hora tiene doscientos matches. El primero es Don Anselmo, viudo, que al día siguiente le devuelve el tupper lleno de rosquillas, con una nota escrita a máquina. Mari Carmen se pone colorada y a Grivo le caen croquetas para un mes.",
      },
      {
        quest: "Decirle que ya no está para eso",
        text: "Grivo, con mucho tacto, le dice que a su edad ya no está para esas cosas. Mari Carmen deja el móvil, se quita el delantal y le mira en silencio. Le cae el castigo más duro de la familia: un mes sin tuppers. Grivo sobrevive a base de latas y le manda flores. Su madre le devuelve el jarrón: vacío, como él los tuppers.",
      },
    ],
  },
  // 47: la prima de 600 € por una póliza premium.
  {
    question: "En El Último Suspiro hay una prima de 600 € para quien venda este mes una póliza 'premium', la del ataúd de caoba con coro de voces blancas, y a Grivo le vendrían de perlas para la fiesta de sus 30. Ideas no le faltan: la Yaya Tere, 94 años, firma lo que le pongan delante si no lleva las gafas, y en la puerta de Casa Manolo hay un cartel que dice 'Se busca camarero para los sábados'. ¿Cómo consigue Grivo el dinero?",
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
  // 48: el food truck de los tuppers.
  {
    question: "Harto de Don Vlado y de vender ataúdes por teléfono, Grivo fantasea con montar algo suyo. Toni lo tiene clarísimo: un food truck con los tuppers de Mari Carmen, que son lo más buscado del barrio, y hasta Manolo le copia las croquetas. El problema es que Grivo tiene 83 € ahorrados y un alquiler que pagar cada mes, así que no puede quedarse sin sueldo ni una semana. ¿Qué le aconsejas?",
    options: [
      {
        quest: "Dimitir ya, con un corte de mangas",
        text: "Grivo entra en el despacho de Don Vlado, le dedica un corte de mangas digno de museo y se va sin mirar atrás. A la semana, sin food truck, sin sueldo y sin los 83 €, vuelve con la cabeza gacha. Don Vlado le readmite encantado: como becario, sin sueldo y en el turno de noche. 'Bienvenido a la familia... otra vez'.",
      },
      {
        quest: "Probarlo un sábado sin dejar el trabajo",
        text: "Grivo no deja el trabajo: el sábado monta un puesto en el mercadillo con un tablón, una nevera y Mari Carmen de socia y jefa de cocina, con el delantal de las bodas. Las croquetas se acaban en una hora, y los tuppers, en hora y media. El lunes Grivo llega a El Último Suspiro silbando: tiene un plan B sin haber quemado el plan A.",
      },
      {
        quest: "Financiarlo con ToniCoins",
        text: "Toni pone todo el capital: 5.000 ToniCoins. Con eso, y tras mucho regatear, compran el food truck. Resulta ser un carrito de supermercado con una sombrilla y un cartel que dice 'El Tupper Veloz'. En la primera cuesta abajo, el carrito se lleva por delante las croquetas, a Toni y la terraza de Casa Manolo.",
      },
      {
        quest: "Pedirle un préstamo al primo Borja",
        text: "Borja le concede el préstamo encantado, con una sonrisa blanquísima. En la letra pequeña, el banco se queda con la mitad del negocio, la marca y la receta secreta de las croquetas. Dos meses después la sucursal vende 'Croquetas Borja' congeladas y Mari Carmen no le habla a nadie de la familia, empezando por Grivo.",
      },
    ],
  },
];
